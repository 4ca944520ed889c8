import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '@/constants';

/**
 * The kit's spinner in place of a page's content, filling its parent (no overlay, no focus
 * trap). The page is marked busy; the spinner itself is only drawn.
 */
export default function LoadingView() {
  return (
    <View style={styles.page} aria-busy testID="loading-view">
      <ActivityIndicator size={50} color={COLORS.textPrimary} aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
