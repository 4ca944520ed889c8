import { openableLink } from '../openableLink';
import { shortLink } from '../shortLink';

describe('links', () => {
  it('cuts the shown link or file name to 20 characters and always ends it in "..."', () => {
    expect(shortLink('https://a.az')).toBe('https://a.az...');
    expect(shortLink('https://shop.example.com/item/1')).toBe('https://shop.example...');
  });

  it.each([
    ['https://shop.example/x', 'https://shop.example/x'],
    [' HTTP://shop.example ', 'HTTP://shop.example'],
    ['mailto:a@b.az', null],
    ['tel:+994', null],
    ['javascript:alert(1)', null],
    ['shop.example/x', null],
    ['https://', null],
  ])('%j opens as %j', (url, opened) => expect(openableLink(url)).toBe(opened));
});
