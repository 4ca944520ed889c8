import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/constants';

/** The flag slot of a parcel bought on a marketplace: a neutral badge of the app's own. */
export default function TemuBadge() {
  return (
    <View
      style={styles.badge}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Temu"
      testID="marketplace-badge"
    >
      <Text style={styles.letter}>T</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 20,
    height: 20,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.textGrayInfo,
  },
  letter: {
    color: COLORS.white,
    fontSize: 12,
    fontWeight: '700',
    lineHeight: 14,
  },
});
