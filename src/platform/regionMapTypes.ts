export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface RegionMapProps {
  region: MapRegion;
  markerTitle: string;
  pinColor: string;
  height: number;
}
