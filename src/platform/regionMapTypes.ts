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
  /**
   * True: the map only opens at `region`; the customer moves and zooms it, the app never moves
   * it again. False (the default): the map follows `region`.
   */
  initial?: boolean;
}
