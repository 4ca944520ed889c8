import Toast from 'react-native-toast-message';

import i18n from '@/i18n';
import { translateText } from '@/i18n/textKey';
import { ApiError } from '@/state/server/ApiError';

import { showWriteFailure } from '../showWriteFailure';
import { WRITE_FAILURE_WAYS, type WriteFailureVariant } from '../writeFailureWays';

const failed = (status: number | null, body?: unknown) => new ApiError('POST', '/x', status, body);

const PAIR = ['error_occurred', 'try_later'];
const ALONE = ['error_occurred'];
const ORDER = { order: { limit: ['Balance too low'] } };
const ITEMS = { items: [{}, { url: ['Bad link', 'second'], size: ['No size'], evil: ['x'] }] };
const ITEM_FIELDS = { 'orders.1.url': ['Bad link'], 'orders.1.size': ['No size'] };
const CHECK = { lines: ['check_errors'], fields: ITEM_FIELDS };

type Case = [string, unknown, { lines: string[]; fields?: Record<string, string[]> }];

const CASES: Record<WriteFailureVariant, Case[]> = {
  generic: [
    ['a message', failed(400, { message: 'x' }), { lines: PAIR }],
    ['no reply', failed(null), { lines: PAIR }],
  ],
  toast: [
    ['status 500 with a message', failed(500, { message: 'm' }), { lines: PAIR }],
    ['message before error', failed(400, { error: 'e', message: 'm' }), { lines: ['m'] }],
    ['a 404 message', failed(404, { message: 'm' }), { lines: ['m'] }],
  ],
  form: [
    ['a 404 message', failed(404, { message: 'm' }), { lines: PAIR }],
    ['a 503', failed(503, { errors: { price: ['x'] } }), { lines: PAIR }],
    ['an errors text', failed(422, { errors: 'e' }), { lines: ['e'] }],
  ],
  promoCode: [
    ['error before message', failed(400, { error: 'e', message: 'm' }), { lines: ['e'] }],
    ['a message alone', failed(400, { message: 'm' }), { lines: ['m'] }],
    ['status 500 with an error', failed(500, { error: 'e' }), { lines: PAIR }],
    ['status 502 with an error', failed(502, { error: 'e' }), { lines: ['e'] }],
    ['no reply', failed(null), { lines: PAIR }],
    ['neither text', failed(422, { errors: 'x' }), { lines: PAIR }],
  ],
  cardForm: [
    ['message before error', failed(400, { error: 'e', message: 'm' }), { lines: ['m'] }],
    ['an error alone', failed(400, { error: 'e' }), { lines: ['e'] }],
    ['status 500 with a message', failed(500, { message: 'm' }), { lines: ['m'] }],
    ['no reply', failed(null), { lines: PAIR }],
    ['a reply without a page', new TypeError('no url'), { lines: PAIR }],
  ],
  savedCardPayment: [
    ['a message', failed(422, { message: 'Declined' }), { lines: ['Declined'] }],
    ['an error alone', failed(422, { error: 'e' }), { lines: ALONE }],
    ['status 500 with a message', failed(500, { message: 'm' }), { lines: ['m'] }],
    ['no reply', failed(null), { lines: ALONE }],
  ],
  receipt: [
    ['an email message', failed(422, { errors: { email: ['Bad', 'x'] } }), { lines: ['Bad'] }],
    [
      'another field only',
      failed(422, { errors: { name: ['x'] }, message: 'm' }),
      { lines: ALONE },
    ],
    ['no reply', failed(null), { lines: ALONE }],
  ],
  shopOrderFromBalance: [
    ['no reply', failed(null), { lines: PAIR }],
    ['status 502 with a message', failed(502, { message: 'm' }), { lines: PAIR }],
    ['a message before the order', failed(422, { message: 'm', errors: ORDER }), { lines: ['m'] }],
    [
      'the order before the items',
      failed(422, { errors: { ...ORDER, ...ITEMS } }),
      { lines: ['Balance too low'] },
    ],
    ['item errors', failed(422, { errors: ITEMS }), CHECK],
    ['items of an unknown shape', failed(422, { errors: { items: 'x' } }), { lines: PAIR }],
    ['a text body', failed(400, '<html>'), { lines: PAIR }],
  ],
  shopOrderByCard: [
    ['no reply', failed(null), { lines: PAIR }],
    ['a message is not read', failed(422, { message: 'm' }), { lines: PAIR }],
    [
      'a message and the order',
      failed(422, { message: 'm', errors: ORDER }),
      {
        lines: ['Balance too low'],
      },
    ],
    ['the items before the order', failed(422, { errors: { ...ORDER, ...ITEMS } }), CHECK],
    ['items of an unknown shape', failed(422, { errors: { items: 'x' } }), { lines: PAIR }],
  ],
  numberRequest: [
    ['an errors text', failed(422, { errors: 'No account' }), { lines: ['No account'] }],
    ['a message is not read', failed(422, { message: 'm' }), { lines: ALONE }],
    ['status 500', failed(500, {}), { lines: ALONE }],
    ['no reply', failed(null), { lines: ALONE }],
  ],
  declaration: [
    ['a 404 text', failed(404, { errors: 'e' }), { lines: PAIR }],
    ['a 500', failed(500, { errors: 'e' }), { lines: PAIR }],
    ['no errors', failed(400, {}), { lines: PAIR }],
    ['a message is not read', failed(422, { message: 'm' }), { lines: PAIR }],
    [
      'errors by field',
      failed(422, { errors: { shop_name: ['s'], price: ['p'] } }),
      { lines: ['s'], fields: { 'orders.shop_name': ['s'], 'orders.price': ['p'] } },
    ],
  ],
};

const ROWS = Object.entries(CASES).flatMap(([variant, cases]) =>
  cases.map(
    ([name, error, shown]) => [variant as WriteFailureVariant, name, error, shown] as const,
  ),
);

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => toast.mockRestore());

describe('the failure ways', () => {
  it('has cases for every way', () => {
    expect(Object.keys(CASES).sort()).toEqual(Object.keys(WRITE_FAILURE_WAYS).sort());
  });

  it.each(ROWS)('%s: %s', (variant, _name, error, expected) => {
    const setError = jest.fn();
    const shown = showWriteFailure(error, { variant, setError, fieldPrefix: 'orders.' });
    expect(shown.lines).toEqual(expected.lines.map((text) => translateText(i18n.t, text)));
    if (WRITE_FAILURE_WAYS[variant].fields) {
      expect(Object.keys(shown.fields).length > 0 ? shown.fields : undefined).toEqual(
        expected.fields,
      );
    }
    expect(toast).toHaveBeenCalledTimes(WRITE_FAILURE_WAYS[variant].toast ? 1 : 0);
  });
});

describe('a line for no field', () => {
  it.each<[WriteFailureVariant, unknown, string[]]>([
    ['declaration', failed(422, { errors: 'Known' }), ['Known']],
    ['declaration', failed(500, { errors: 'x' }), []],
    ['numberRequest', failed(422, { errors: 'No account' }), ['No account']],
    ['numberRequest', failed(null), [translateText(i18n.t, 'error_occurred')]],
  ])('%s: %o puts %o under the field named', (variant, error, messages) => {
    const setError = jest.fn();
    showWriteFailure(error, { variant, setError, lineField: 'track_number' });
    expect(setError.mock.calls.map(([, value]) => value.message)).toEqual(messages);
  });

  it('leaves it alone when the reply named the fields', () => {
    const setError = jest.fn();
    const shown = showWriteFailure(failed(422, { errors: { price: ['p'] } }), {
      variant: 'declaration',
      setError,
      lineField: 'track_number',
    });
    expect(shown.fields).toEqual({ price: ['p'] });
    expect(setError).toHaveBeenCalledTimes(1);
  });
});
