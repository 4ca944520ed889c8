import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// In the browser the gesture system needs no root view and the sign-in page shows no bottom
// sheet: neither brings the gesture and animation libraries into the first bundle. A screen
// that presents a modal sheet on the web wraps itself in the sheet library's host.

export function GestureRoot({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}

export function SheetHost({ children }: { children: ReactNode }) {
  return children;
}
