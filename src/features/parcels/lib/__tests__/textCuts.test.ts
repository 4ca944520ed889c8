/*
 * Checks two helpers that shorten text by character position, without reading it as a number.
 */
import { getFixed } from '../getFixed';
import { shortCustomsId } from '../shortCustomsId';

describe('getFixed', () => {
  it.each([
    ['12.349', '12.34'],
    ['5', '5'],
    ['10.009', '10.00'],
    ['7.3', '7.3'],
    ['0.1.2', '0.1.'],
  ])('%s gives %s', (text, cut) => {
    expect(getFixed(text)).toBe(cut);
  });
});

describe('shortCustomsId', () => {
  // An "OSS" id of 17 characters counts as 12 and stays whole; with 18 it counts as 13 and keeps
  // its first nine and last four.
  it.each([
    ['ABCDEFGHIJKL', 'ABCDEFGHIJKL'],
    ['ABCDEFGHIJKLM', 'ABCD...JKLM'],
    ['OSS123456789012AB', 'OSS123456789012AB'],
    ['OSS1234567890123AB', 'OSS123456...23AB'],
    ['', ''],
    [null, ''],
  ])('%p shows as %p', (id, shown) => {
    expect(shortCustomsId(id)).toBe(shown);
  });
});
