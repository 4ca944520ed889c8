import { View } from 'react-native';

/** Plays nothing; keeps its test id so a test sees which animation was chosen. */
export default function LottieView({ testID }: { testID?: string }) {
  return <View testID={testID ?? 'lottie-view'} />;
}
