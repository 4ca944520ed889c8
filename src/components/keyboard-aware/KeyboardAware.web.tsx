import { ScrollView, StyleSheet, View } from 'react-native';

import type { KeyboardAwareProps } from './KeyboardAware';

/** In the browser the on-screen keyboard does not cover the page: a plain scroll view. */
export default function KeyboardAware({ children, styles, refreshControl }: KeyboardAwareProps) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl}
      contentContainerStyle={layout.content}
      testID="keyboard-aware"
    >
      <View style={styles}>{children}</View>
    </ScrollView>
  );
}

const layout = StyleSheet.create({
  content: {
    flexGrow: 1,
  },
});
