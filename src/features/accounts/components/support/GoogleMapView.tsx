/*
 * Wraps the platform map in a bordered frame and skips re-rendering while the shown region stays
 * the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, RADIUS } from '@/constants';
import RegionMap from '@/platform/regionMap';
import type { MapRegion } from '@/platform/regionMapTypes';

export interface GoogleMapViewProps {
  coordinate: MapRegion;
}

/** The office on a map 250 high, in a thin frame, with one marker titled "Kestrova". */
function GoogleMapView({ coordinate }: GoogleMapViewProps) {
  return (
    <View style={styles.frame}>
      <RegionMap
        region={coordinate}
        markerTitle="Kestrova"
        pinColor={COLORS.primary}
        height={250}
      />
    </View>
  );
}

/**
 * Compares the four numbers and not the object, so a parent may build a new, equal coordinate on
 * each render. A prop added later must be compared here too, or its changes will not show.
 */
const sameRegion = (a: GoogleMapViewProps, b: GoogleMapViewProps) =>
  a.coordinate.latitude === b.coordinate.latitude &&
  a.coordinate.longitude === b.coordinate.longitude &&
  a.coordinate.latitudeDelta === b.coordinate.latitudeDelta &&
  a.coordinate.longitudeDelta === b.coordinate.longitudeDelta;

export default memo(GoogleMapView, sameRegion);

/**
 * Hiding the overflow clips the map to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: COLORS.textGray,
    borderRadius: RADIUS.base,
    overflow: 'hidden',
  },
});
