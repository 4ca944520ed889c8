import { safeLink } from '@/lib/safeLink';

describe('safeLink', () => {
  it.each([
    ['https://kestrova.az/terms', 'https://kestrova.az/terms'],
    ['  HTTP://a.az ', 'HTTP://a.az'],
    ['mailto:info@kestrova.az', 'mailto:info@kestrova.az'],
    ['tel:+994501234567', 'tel:+994501234567'],
    ['javascript:alert(1)', null],
    ['java\nscript:alert(1)', null],
    [' \u0001javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['intent://scan/#Intent;end', null],
    ['/relative/path', null],
    [undefined, null],
  ])('%j opens %j', (href, expected) => {
    expect(safeLink(href)).toBe(expected);
  });
});
