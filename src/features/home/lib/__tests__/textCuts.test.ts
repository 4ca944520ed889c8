import { isNewerVersion } from '../isNewerVersion';
import { shortTrackNumber } from '../shortTrackNumber';

describe('shortTrackNumber', () => {
  it.each([
    ['ABCDEFGHIJKLM', 'ABCD...JKLM'],
    ['ABCDEFGHIJKL', 'ABCDEFGHIJKL'],
    ['', ''],
  ])('%p shows as %p', (track, shown) => {
    expect(shortTrackNumber(track)).toBe(shown);
  });
});

describe('isNewerVersion', () => {
  it.each([
    ['1.10.0', '1.9.0', true],
    ['1.9.0', '1.10.0', false],
    ['1.2', '1.2.0', false],
    ['1.2.1', '1.2', true],
    ['2.0.0', '2.0.0', false],
    ['', '1.0.0', false],
    ['1.0.0-beta', '0.9', false],
  ])('store %p over installed %p: %p', (store, installed, newer) => {
    expect(isNewerVersion(store, installed)).toBe(newer);
  });
});
