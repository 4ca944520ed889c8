import { balanceText } from '../balanceText';
import { isPayableTotal } from '../debtTotal';
import { openableLink, shortLink } from '../itemLink';

describe('balanceText', () => {
  it.each([
    [undefined, '0.00'],
    ['', '0.00'],
    [0, '0.00'],
    ['12.30', '12.30'],
    [7.5, '7.5'],
  ])('%j shows %j', (value, shown) => expect(balanceText(value)).toBe(shown));
});

describe('isPayableTotal', () => {
  it.each([
    [0, false],
    ['0.00', false],
    [undefined, false],
    ['abc', false],
    ['25.50', true],
    [3, true],
  ])('%j: %s', (total, payable) => expect(isPayableTotal(total)).toBe(payable));
});

describe('item links', () => {
  it('cuts the shown link to 20 characters and always ends it in "..."', () => {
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
