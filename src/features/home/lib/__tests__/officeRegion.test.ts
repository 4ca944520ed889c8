/*
 * Checks that an office's coordinates, given as text or numbers, become a map region with fixed
 * spans, or null when either is unusable.
 */
import { officeRegion } from '../officeRegion';

describe('officeRegion', () => {
  it.each([
    ['40.4030', '49.8712', { latitude: 40.403, longitude: 49.8712 }],
    [40.4, 49.8, { latitude: 40.4, longitude: 49.8 }],
  ])('centres %p, %p with the fixed spans', (latitude, longitude, centre) => {
    expect(officeRegion({ latitude, longitude })).toEqual({
      ...centre,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
  });

  // Number('') and Number(' ') are both 0, so blanks must be caught before conversion.
  it.each([
    ['', '49.8712'],
    ['40.4030', ' '],
    ['40,4030', '49.8712'],
    ['north', '49.8712'],
  ])('has no region for %p, %p', (latitude, longitude) => {
    expect(officeRegion({ latitude, longitude })).toBeNull();
  });
});
