/*
 * Checks what the map seam draws on Android: the map when the build has a Maps key, the pin card
 * when the key is missing or empty. `renderMap` sets the key, loads the seam afresh, renders it
 * and returns a function that puts the environment back, which `afterEach` runs. The mocked map
 * throws without a key, so drawing it by mistake fails the test.
 */
import { render, screen } from '@testing-library/react-native';

// Loaded once up front so that the per-test reloads below only re-run it.
import '@/platform/regionMap';
import type { RegionMapProps } from '@/platform/regionMapTypes';

// The real map throws on Android when the build carries no Maps key.
jest.mock('react-native-maps', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const MapView = (props: object) => {
    if (!process.env.EXPO_PUBLIC_ANDROID_MAPS_API_KEY) throw new Error('API key not found');
    return createElement(View, props);
  };
  return {
    __esModule: true,
    default: MapView,
    Marker: (props: object) => createElement(View, { ...props, testID: 'marker' }),
  };
});

const PROPS: RegionMapProps = {
  region: { latitude: 40.3777, longitude: 49.892, latitudeDelta: 0.09, longitudeDelta: 0.04 },
  markerTitle: 'Kestrova',
  pinColor: '#EEBE36',
  height: 250,
};

/** The seam as built with the given Maps key (settings are read when the bundle loads). */
function renderMap(mapsKey: string | undefined, props: Partial<RegionMapProps> = {}) {
  let RegionMap!: typeof import('@/platform/regionMap').default;
  const saved = process.env.EXPO_PUBLIC_ANDROID_MAPS_API_KEY;
  // Node's `process.env` turns an assigned undefined into the text 'undefined', which would pass
  // for a key, so a missing key is deleted.
  if (mapsKey === undefined) delete process.env.EXPO_PUBLIC_ANDROID_MAPS_API_KEY;
  else process.env.EXPO_PUBLIC_ANDROID_MAPS_API_KEY = mapsKey;
  // An isolated registry makes the require run the module again under the key just set, instead of
  // returning the copy already loaded.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    RegionMap = require('@/platform/regionMap').default;
  });
  render(<RegionMap {...PROPS} {...props} />);
  return () => {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_ANDROID_MAPS_API_KEY;
    else process.env.EXPO_PUBLIC_ANDROID_MAPS_API_KEY = saved;
  };
}

/**
 * Holds the undo of the latest `renderMap`, and does nothing until one has returned.
 */
let restore = () => {};
afterEach(() => restore());

describe('the map seam on Android', () => {
  it.each([[undefined], ['']])('draws the pin card, not the map, with the Maps key %j', (key) => {
    restore = renderMap(key);
    expect(screen.getByTestId('region-pin-card')).toBeTruthy();
    expect(screen.getByText('Kestrova')).toBeTruthy();
    // The card writes four decimals, so 49.892 reads 49.8920.
    expect(screen.getByText('40.3777, 49.8920')).toBeTruthy();
    expect(screen.queryByTestId('region-map')).toBeNull();
  });

  it('draws the map with its marker when the build has a key', () => {
    restore = renderMap('maps-key');
    expect(screen.getByTestId('region-map')).toBeTruthy();
    expect(screen.getByTestId('marker').props).toMatchObject({
      coordinate: { latitude: 40.3777, longitude: 49.892 },
      title: 'Kestrova',
    });
    expect(screen.queryByTestId('region-pin-card')).toBeNull();
  });

  // Each case expects one of the two props and the other undefined: a map given `region` is held
  // to it, while `initialRegion` only sets where it opens.
  it.each([
    ['follows its region', false, { region: PROPS.region, initialRegion: undefined }],
    [
      'only opens at it, in the initial form',
      true,
      { region: undefined, initialRegion: PROPS.region },
    ],
  ])('%s', (_case, initial, placing) => {
    restore = renderMap('maps-key', { initial });
    const map = screen.getByTestId('region-map');
    expect(map.props.region).toEqual(placing.region);
    expect(map.props.initialRegion).toEqual(placing.initialRegion);
  });
});
