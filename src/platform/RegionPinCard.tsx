import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/constants';

import type { RegionMapProps } from './regionMapTypes';

/**
 * Stands in for a map where none can be drawn (the browser; Android without a Maps key): a box
 * with the marker's pin, its title and the place's coordinates.
 */
export default function RegionPinCard({ region, markerTitle, pinColor, height }: RegionMapProps) {
  return (
    <View style={[styles.box, { height }]} testID="region-pin-card">
      <View style={[styles.pin, { backgroundColor: pinColor }]} />
      <Text style={styles.title}>{markerTitle}</Text>
      <Text style={styles.place}>
        {region.latitude.toFixed(4)}, {region.longitude.toFixed(4)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E8EEF2',
    gap: 6,
  },
  pin: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 3,
    borderColor: COLORS.white,
  },
  title: {
    fontSize: 14,
    fontWeight: '600',
    color: COLORS.textBlack,
  },
  place: {
    fontSize: 12,
    color: COLORS.textSecondary,
  },
});
