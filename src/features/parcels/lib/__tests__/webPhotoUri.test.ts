/*
 * Checks that only an address with an http or https scheme and a host is kept, everything else
 * giving null.
 */
import { webPhotoUri } from '../webPhotoUri';

describe('webPhotoUri', () => {
  it.each([
    ['https://cdn.test/p.jpg', 'https://cdn.test/p.jpg'],
    ['http://cdn.test/p.jpg', 'http://cdn.test/p.jpg'],
    ['file:///etc/passwd', null],
    ['javascript:alert(1)', null],
    ['photos/p.jpg', null],
    ['', null],
    [null, null],
  ])('%p gives %p', (address, shown) => {
    expect(webPhotoUri(address)).toBe(shown);
  });
});
