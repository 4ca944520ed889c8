// The sheet and swipe libraries the screens draw, with the gesture and animation libraries under
// them. Screens take them from gestureComponents.ts, which on the web fetches this file on demand.
export { default as BottomSheet, BottomSheetBackdrop, BottomSheetView } from '@gorhom/bottom-sheet';
export { default as ReanimatedSwipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';
