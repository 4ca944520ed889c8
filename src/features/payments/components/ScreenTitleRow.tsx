import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The row above a payments list: the screen's title, and its button at the far end. */
export default function ScreenTitleRow({ children }: { children: ReactNode }) {
  return <View style={styles.header}>{children}</View>;
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 15,
  },
});
