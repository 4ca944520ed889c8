/*
 * Fills the whole window with the primary colour and a centred spinner. The size comes from the
 * live window dimensions, so it needs no flex parent and follows a rotation.
 */
import { ActivityIndicator, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLORS } from '@/constants';

export default function FallbackScreen() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.container, { width, height }]} testID="fallback-screen">
      <StatusBar barStyle="light-content" translucent backgroundColor={COLORS.primary} />
      <ActivityIndicator size={50} color={COLORS.textBlack} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
