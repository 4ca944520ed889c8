import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A screen's own content as the page's main region, below its header. Given as `screenLayout`
 * to a navigator whose screens are pages, or as `layout` to one such screen; a screen that holds
 * a navigator gets `ownLandmarks` instead, so that its pages bring their own.
 */
export function mainLayout({ children }: { children: ReactElement }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

export function ownLandmarks({ children }: { children: ReactElement }) {
  return children;
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
