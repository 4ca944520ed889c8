import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { RegionMapProps } from './regionMapTypes';

/** A map of `region` with one marker at its centre; the marker is drawn once. */
export default function RegionMap({ region, markerTitle, pinColor, height }: RegionMapProps) {
  return (
    <MapView style={[styles.map, { height }]} region={region} testID="region-map">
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
