/*
 * Pins three small text rules: shortening a track number, comparing the store's version with the
 * installed one, and deciding which store addresses may be opened.
 */
import { storeAddress } from '../storeAddress';
import { isNewerVersion } from '../isNewerVersion';
import { shortTrackNumber } from '../shortTrackNumber';

describe('shortTrackNumber', () => {
  // Twelve characters stay whole; thirteen become the first four, three dots and the last four.
  it.each([
    ['ABCDEFGHIJKLM', 'ABCD...JKLM'],
    ['ABCDEFGHIJKL', 'ABCDEFGHIJKL'],
    ['', ''],
  ])('%p shows as %p', (track, shown) => {
    expect(shortTrackNumber(track)).toBe(shown);
  });
});

describe('isNewerVersion', () => {
  // Parts compare as numbers, so 10 beats 9, and an absent part equals 0. A store version that is
  // empty or has a suffix is not newer.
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

describe('storeAddress', () => {
  // Accepted addresses come back unchanged; plain http is refused.
  it.each([
    ['https://apps.apple.com/app/id1', 'https://apps.apple.com/app/id1'],
    ['market://details?id=az.kestrova', 'market://details?id=az.kestrova'],
    ['itms-apps://itunes.apple.com/app/id1', 'itms-apps://itunes.apple.com/app/id1'],
    ['http://store.test', null],
    ['javascript:x', null],
    ['', null],
  ])('%p opens as %p', (url, opened) => {
    expect(storeAddress(url)).toBe(opened);
  });
});
