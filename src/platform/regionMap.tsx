import { Platform, StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { hasAndroidMapsKey } from '@/constants/config';

import RegionPinCard from './RegionPinCard';
import type { RegionMapProps } from './regionMapTypes';

/**
 * A map of `region` (or opened there, `initial`) with one marker at its centre; the marker is
 * drawn once. Android without a
 * Maps key would crash on the map: it gets the pin card instead.
 */
export default function RegionMap(props: RegionMapProps) {
  if (Platform.OS === 'android' && !hasAndroidMapsKey) return <RegionPinCard {...props} />;
  const { region, markerTitle, pinColor, height, initial = false } = props;
  const placing = initial ? { initialRegion: region } : { region };
  return (
    <MapView style={[styles.map, { height }]} {...placing} testID="region-map">
      <Marker
        coordinate={{ latitude: region.latitude, longitude: region.longitude }}
        title={markerTitle}
        pinColor={pinColor}
        tracksViewChanges={false}
      />
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: {
    width: '100%',
  },
});
