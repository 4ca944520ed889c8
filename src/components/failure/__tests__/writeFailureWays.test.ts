import Toast from 'react-native-toast-message';

import i18n from '@/i18n';
import { translateText } from '@/i18n/textKey';
import { ApiError } from '@/state/server/ApiError';

import { showWriteFailure, type WriteFailureOptions } from '../showWriteFailure';
import { WRITE_FAILURE_WAYS, type WriteFailureVariant } from '../writeFailureWays';

const failed = (status: number | null, body?: unknown) => new ApiError('POST', '/x', status, body);

const PAIR = ['error_occurred', 'try_later'];
const ALONE = ['error_occurred'];
const ORDER = { order: { limit: ['Balance too low'] } };
const ITEMS = { items: [{}, { url: ['Bad link', 'second'], size: ['No size'], evil: ['x'] }] };
const ITEM_FIELDS = { 'orders.1.url': ['Bad link'], 'orders.1.size': ['No size'] };
const CHECK = { lines: ['check_errors'], fields: ITEM_FIELDS };

type Shown = { lines: string[]; fields?: Record<string, string[]>; toast?: boolean };
type Case = [string, unknown, Shown] | [string, unknown, Shown, WriteFailureOptions];

const POSTAL_FORM: WriteFailureOptions = {
  fields: ['region', 'address', 'indeks', 'phone_number'],
  fieldNames: { phone: 'phone_number' },
  fieldPrefix: '',
};
const QUEUE_FORM: WriteFailureOptions = {
  fields: ['date', 'time'],
  fieldNames: { time_id: 'time' },
  fieldPrefix: '',
};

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
  courierOrder: [
    [
      'an errors text at 500',
      failed(500, { errors: 'Closed' }),
      { lines: ['error_occurred', 'Closed'] },
    ],
    [
      'the first field joined',
      failed(422, { errors: { address: ['a', 'b'], phone: ['p'] } }),
      { lines: ['error_occurred', 'a,b'] },
    ],
    ['a message is not read', failed(422, { message: 'm' }), { lines: PAIR }],
    ['no reply', failed(null), { lines: PAIR }],
  ],
  postalOrder: [
    ['status 500 with a message', failed(500, { message: 'x' }), { lines: PAIR }, POSTAL_FORM],
    [
      'an index message',
      failed(422, { errors: { indeks: ['Index wrong'] } }),
      { lines: [], fields: { indeks: ['Index wrong'] }, toast: false },
      POSTAL_FORM,
    ],
    [
      'an errors text over the message',
      failed(422, { message: 'A', errors: 'B' }),
      { lines: ['B'] },
      POSTAL_FORM,
    ],
    [
      'a field of several messages',
      failed(422, { errors: { address: ['a', 'b'] } }),
      { lines: [], fields: { address: ['a', 'b'] }, toast: false },
      POSTAL_FORM,
    ],
    [
      'the phone',
      failed(422, { errors: { phone: ['p'] } }),
      { lines: [], fields: { phone_number: ['p'] }, toast: false },
      POSTAL_FORM,
    ],
    [
      'a key of no field',
      failed(422, { errors: { batches: ['none'] } }),
      { lines: ['none'] },
      POSTAL_FORM,
    ],
    ['a message alone', failed(422, { message: 'A' }), { lines: ['A'] }, POSTAL_FORM],
    ['neither', failed(422, { error: 'e' }), { lines: PAIR }, POSTAL_FORM],
    ['no reply', failed(null), { lines: PAIR }, POSTAL_FORM],
  ],
  queueBooking: [
    [
      'a time message',
      failed(422, { errors: { time: 'Busy' } }),
      { lines: [], fields: { time: ['Busy'] }, toast: false },
      QUEUE_FORM,
    ],
    [
      'the slot goes under the time',
      failed(422, { errors: { time_id: ['Taken'] } }),
      { lines: [], fields: { time: ['Taken'] }, toast: false },
      QUEUE_FORM,
    ],
    [
      'a key of no field',
      failed(422, { errors: { office: ['Shut'] } }),
      { lines: ['Shut'], toast: false },
      QUEUE_FORM,
    ],
    [
      'a message on the form',
      failed(422, { message: 'Full' }),
      { lines: ['Full'], toast: false },
      QUEUE_FORM,
    ],
    ['an error in a toast', failed(422, { error: 'X' }), { lines: ['X'] }, QUEUE_FORM],
    ['nothing to show', failed(422, {}), { lines: PAIR }, QUEUE_FORM],
    ['no reply', failed(null), { lines: PAIR }, QUEUE_FORM],
  ],
};

const ROWS = Object.entries(CASES).flatMap(([variant, cases]) =>
  cases.map(
    ([name, error, shown, options]) =>
      [variant as WriteFailureVariant, name, error, shown, options ?? {}] as const,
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

  it.each(ROWS)('%s: %s', (variant, _name, error, expected, options) => {
    const setError = jest.fn();
    const shown = showWriteFailure(error, {
      variant,
      setError,
      fieldPrefix: 'orders.',
      ...options,
    });
    expect(shown.lines).toEqual(expected.lines.map((text) => translateText(i18n.t, text)));
    if (WRITE_FAILURE_WAYS[variant].fields) {
      expect(Object.keys(shown.fields).length > 0 ? shown.fields : undefined).toEqual(
        expected.fields,
      );
    }
    const toasts = expected.toast ?? WRITE_FAILURE_WAYS[variant].toast !== false;
    expect(toast).toHaveBeenCalledTimes(toasts ? 1 : 0);
    if (toasts) {
      const [{ text1, text2 }] = toast.mock.calls[0] as [{ text1: string; text2?: string }];
      expect([text1, text2].filter(Boolean)).toEqual(shown.lines);
    }
  });
});
