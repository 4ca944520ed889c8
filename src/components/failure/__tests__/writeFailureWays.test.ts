/*
 * Runs `showWriteFailure` over a table of failures, keyed by way, and checks what it returns
 * together with what reaches the spied `Toast.show`. A row gives an error and the lines, field
 * messages and toast expected of it; the rows are flattened into one parameterised test that
 * supplies a mock `setError` and a prefixing `fieldName`. Separate groups then cover what the
 * table leaves out: the placement of the toast, `placeFields`, and `lineField`. The expected lines
 * are text keys or server texts, translated at comparison, so the rows hold no wording of a
 * particular language.
 */
import Toast from 'react-native-toast-message';

import i18n from '@/i18n';
import { translateText } from '@/i18n/textKey';
import { ApiError } from '@/state/server/ApiError';

import { showWriteFailure, type WriteFailureOptions } from '../showWriteFailure';
import { WRITE_FAILURE_WAYS, type WriteFailureVariant } from '../writeFailureWays';

/**
 * A null status stands for a request that got no reply; the method and path are fillers, as the
 * expectations depend on the status and body.
 */
const failed = (status: number | null, body?: unknown) => new ApiError('POST', '/x', status, body);

/**
 * The order counts: the first key becomes the toast's `text1` and the second its `text2`.
 */
const PAIR = ['error_occurred', 'try_later'];
const ALONE = ['error_occurred'];
/**
 * The messages sit one level deeper than in a plain field error, so a way must go through `order`
 * and then `limit` to reach "Balance too low".
 */
const ORDER = { order: { limit: ['Balance too low'] } };
/**
 * Errors by position in a list. The first item is empty and so has no messages, but it still holds
 * index 0, which makes the faulty item number 1. Its `url` has two messages and `evil` is a key
 * the expected fields leave out.
 */
const ITEMS = { items: [{}, { url: ['Bad link', 'second'], size: ['No size'], evil: ['x'] }] };
/**
 * The reading names the field `1.url`, and the test's `fieldName` turns that into `orders.1.url`.
 * Just the first message is kept, so "second" is dropped, and there is no entry for `evil`.
 */
const ITEM_FIELDS = { 'orders.1.url': ['Bad link'], 'orders.1.size': ['No size'] };
/**
 * With item errors the line is one summary text, while the messages themselves go under their
 * fields.
 */
const CHECK = { lines: ['check_errors'], fields: ITEM_FIELDS };

/**
 * `lines` holds texts before translation. Leaving out `fields` means that no field got a message,
 * and leaving out `toast` means that the way's own setting decides.
 */
type Shown = { lines: string[]; fields?: Record<string, string[]>; toast?: boolean };
/**
 * The optional fourth element is laid over the options the test passes by default, for ways that
 * need a form of their own.
 */
type Case = [string, unknown, Shown] | [string, unknown, Shown, WriteFailureOptions];

// The form's name for a field the reply names otherwise, every other name kept.
const renamed =
  (names: Record<string, string>) =>
  (name: string): string =>
    names[name] ?? name;

/**
 * Names are mapped before they are looked up in `fields`. A reply's `phone` becomes
 * `phone_number`, which is listed, so its message goes under that field; `batches` is not listed,
 * so its message becomes the line instead.
 */
const POSTAL_FORM: WriteFailureOptions = {
  fields: ['region', 'address', 'indeks', 'phone_number'],
  fieldName: renamed({ phone: 'phone_number' }),
};
/**
 * The reply's `time_id` and `time` both end under the form's `time`, since a name without a
 * mapping is kept.
 */
const QUEUE_FORM: WriteFailureOptions = {
  fields: ['date', 'time'],
  fieldName: renamed({ time_id: 'time' }),
};

/**
 * The Record type asks for a list under each variant. Rows with several texts in one body pin
 * which is read first: for `{ error: 'e', message: 'm' }` the `toast` way expects "m" and
 * `promoCode` expects "e". Rows that differ in status alone pin what counts as unreadable:
 * `promoCode` shows the generic pair for an error at 500 but the server's "e" at 502.
 */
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
  parcelEdit: [
    ['a 404 messages text', failed(404, { messages: 'Not found' }), { lines: ['Not found'] }],
    ['a 404 message', failed(404, { message: 'm' }), { lines: ['m'] }],
    [
      'a 422 by field',
      failed(422, { errors: { track_number: ['t1'], price: ['p1'] } }),
      { lines: ['t1'], fields: { 'orders.track_number': ['t1'], 'orders.price': ['p1'] } },
    ],
    ['a 400 message', failed(400, { message: 'm' }), { lines: PAIR }],
    ['a 400 without text', failed(400, {}), { lines: PAIR }],
    ['a 500', failed(500, { messages: 'x' }), { lines: PAIR }],
  ],
  resultView: [
    ['an errors text', failed(400, { errors: 'Refused' }), { lines: ['Refused'] }],
    ['status 500 with a text', failed(500, { errors: 'Down' }), { lines: ['Down'] }],
    ['a message only', failed(400, { message: 'm' }), { lines: PAIR }],
    ['no reply', failed(null), { lines: PAIR }],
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
  inquiry: [
    [
      'field messages',
      failed(422, { errors: { shop_name: ['a', 'b'] } }),
      { lines: ['a'], fields: { 'orders.shop_name': ['a', 'b'] } },
    ],
    ['an errors text', failed(422, { errors: 'e', message: 'm' }), { lines: PAIR }],
    ['a message alone', failed(400, { message: 'm' }), { lines: PAIR }],
    ['status 500 with fields', failed(500, { errors: { note: ['n'] } }), { lines: PAIR }],
  ],
  code: [
    ['a message whatever the status', failed(500, { message: 'm' }), { lines: ['m'] }],
    ['a list instead of a message', failed(422, { message: ['first'] }), { lines: ['first'] }],
    ['an error alone', failed(422, { error: 'e' }), { lines: ALONE }],
    ['no reply', failed(null), { lines: ALONE }],
    ['no call', undefined, { lines: ALONE }],
  ],
  recoveryByEmail: [
    ['error before message', failed(422, { error: 'e', message: 'm' }), { lines: ['e'] }],
    ['a list of errors', failed(422, { error: ['First', 'Second'] }), { lines: ['First'] }],
    ['status 500 with a message', failed(500, { message: 'm' }), { lines: ['m'] }],
    ['a telephone message', failed(422, { errors: { telephone: ['t'] } }), { lines: PAIR }],
  ],
  recoveryByPhone: [
    [
      'message before the telephone',
      failed(422, { message: 'm', errors: { telephone: ['t'] } }),
      { lines: ['m'] },
    ],
    ['the telephone alone', failed(422, { errors: { telephone: ['t', 'u'] } }), { lines: ['t'] }],
    ['an error is not read', failed(422, { error: 'e' }), { lines: PAIR }],
    ['no reply', failed(null), { lines: PAIR }],
  ],
  registration: [
    [
      'the first field first',
      failed(422, { errors: { fin: ['F', 'x'], email: ['E'] } }),
      { lines: ['F'], fields: { 'orders.fin': ['F', 'x'], 'orders.email': ['E'] } },
    ],
    [
      'status 500 with errors',
      failed(500, { errors: { fin: ['F'] } }),
      { lines: ['F'], fields: { 'orders.fin': ['F'] } },
    ],
    ['status 500 with a message', failed(500, { message: 'm' }), { lines: PAIR }],
    ['a message', failed(400, { message: 'Closed today' }), { lines: ['Closed today'] }],
  ],
  accountForm: [
    [
      'field messages',
      failed(422, { errors: { phone: ['P'] } }),
      { lines: ['P'], fields: { 'orders.phone': ['P'] } },
    ],
    ['a message', failed(400, { message: 'm' }), { lines: ['m'] }],
    ['status 500', failed(500, { message: 'm' }), { lines: PAIR }],
  ],
  accountLimit: [['a failure of the app', new Error('limit'), { lines: ['five_account_error'] }]],
  silent: [['a message', failed(401, { message: 'm' }), { lines: [] }]],
  accountSwitch: [
    ['a message', failed(422, { message: 'm' }), { lines: ['account_switch_failed'] }],
    ['a failure of the app', new Error('no entry'), { lines: ['account_switch_failed'] }],
  ],
  biometricSignIn: [
    ['a message', failed(422, { message: 'm' }), { lines: ['login_with_ep'] }],
    ['no reply', failed(null), { lines: ['login_with_ep'] }],
  ],
  errorText: [
    ['an error', failed(403, { error: 'Denied' }), { lines: ['Denied'] }],
    ['a message alone', failed(403, { message: 'M' }), { lines: PAIR }],
    ['status 500 with an error', failed(500, { error: 'e' }), { lines: ['e'] }],
    ['no reply', failed(null), { lines: PAIR }],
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

/**
 * Gives each case its own test, with the variant put in front. `Object.entries` widens the keys to
 * string, hence the cast, and missing options become an empty object so that they can be spread.
 */
const ROWS = Object.entries(CASES).flatMap(([variant, cases]) =>
  cases.map(
    ([name, error, shown, options]) =>
      [variant as WriteFailureVariant, name, error, shown, options ?? {}] as const,
  ),
);

/**
 * Renewed for each test, so a count of 1 and `mock.calls[0]` belong to that test's own failure.
 */
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => toast.mockRestore());

describe('the failure ways', () => {
  it('has cases for every way', () => {
    // Compares the tables at run time as well, in both directions: a way without cases fails, and
    // so do cases without a way. Sorting makes the order of declaration irrelevant.
    expect(Object.keys(CASES).sort()).toEqual(Object.keys(WRITE_FAILURE_WAYS).sort());
  });

  // The title takes the variant and the case name, which is why `_name` goes unused in the body.
  it.each(ROWS)('%s: %s', (variant, _name, error, expected, options) => {
    const setError = jest.fn();
    const shown = showWriteFailure(error, {
      variant,
      setError,
      // The prefix shows that reply names pass through the mapping: `price` must come back as
      // `orders.price`. It stands before the spread, so a row with its own `fieldName`, such as
      // the postal form's, replaces it.
      fieldName: (name) => `orders.${name}`,
      ...options,
    });
    // Both sides go through `translateText`, so keys and plain server texts can share one list.
    expect(shown.lines).toEqual(expected.lines.map((text) => translateText(i18n.t, text)));
    // A way without `fields` never fills the returned object, so the check would prove nothing
    // there. For the others an empty object is turned into undefined, to match a row that leaves
    // `fields` out.
    if (WRITE_FAILURE_WAYS[variant].fields) {
      expect(Object.keys(shown.fields).length > 0 ? shown.fields : undefined).toEqual(
        expected.fields,
      );
    }
    // A row's own `toast` wins, because a way may toast some replies and not others. For
    // `queueBooking`, "Full" from `message` is returned as a line without a toast, while "X" from
    // `error` does toast. Where the messages all went under their fields, no text is left and the
    // toast is skipped.
    const toasts = expected.toast ?? WRITE_FAILURE_WAYS[variant].toast !== false;
    expect(toast).toHaveBeenCalledTimes(toasts ? 1 : 0);
    if (toasts) {
      // The toast is handed the untranslated texts and `shown.lines` the translated ones, so this
      // also checks that the two end up with the same words. The filter drops an absent `text2`,
      // so a failure of one line compares with a list of one.
      const [{ text1, text2 }] = toast.mock.calls[0] as [{ text1: string; text2?: string }];
      expect([text1, text2].filter(Boolean)).toEqual(shown.lines);
    }
  });

  // The caller's placement is spread first and the way's `fieldsToast` after it, so the way wins
  // where both set a value, and the caller's other values stay.
  it("lays the way's placement over the toast only when the reply names fields", () => {
    const toastPlacement = { bottomOffset: 20 };
    showWriteFailure(failed(422, { errors: { note: ['n'] } }), {
      variant: 'inquiry',
      toast: toastPlacement,
    });
    showWriteFailure(failed(400, {}), { variant: 'inquiry', toast: toastPlacement });
    // One pair for each call, in order. The first reply names `note`, so the way adds 3000 while
    // the caller's 20 remains; the second has an empty body, reads as generic, and carries the
    // caller's placement alone.
    expect(toast.mock.calls.map(([shown]) => [shown.bottomOffset, shown.visibilityTime])).toEqual([
      [20, 3000],
      [20, undefined],
    ]);
  });
});

describe('where a failure shows', () => {
  // Names one field, and is shared by the two groups of rows below as the reply that has field
  // messages.
  const NAMED = failed(422, { errors: { fin: ['F'] } });

  it.each([
    ['a field on screen shows it', true, 0],
    ['no field on screen shows it', false, 1],
  ])('a registration toasts only when %s', (_case, placed, toasts) => {
    // Stands in for the screen: its return value says whether a field now shows the message, and
    // that alone decides the toast here.
    const placeFields = jest.fn(() => placed);
    const shown = showWriteFailure(NAMED, { variant: 'registration', placeFields });
    // With `placeFields` the names arrive as the reply gave them, since `fieldName` is applied
    // only on the `setError` path.
    expect(placeFields).toHaveBeenCalledWith({ fin: ['F'] });
    expect(toast).toHaveBeenCalledTimes(toasts);
    expect(shown.toasted).toBe(toasts === 1);
  });

  it.each([
    ['names fields', NAMED, 20],
    ['names none', failed(400, { message: 'm' }), 15],
  ])('a profile form toasts higher when the reply %s', (_case, error, bottomOffset) => {
    // The caller asks for 15 in both rows. The reply naming `fin` gets 20 from the way's own
    // placement, while the one with just a message keeps 15.
    showWriteFailure(error, { variant: 'accountForm', toast: { bottomOffset: 15 } });
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ bottomOffset }));
  });
});

describe('a line for no field', () => {
  // A server text naming no field goes under `lineField` whether or not the way toasts. A generic
  // failure goes there only on a way without a toast: `declaration` at 500 sets nothing, while
  // `numberRequest` without a reply sets the generic text. That last text is translated while the
  // tests are collected, so the language must not change before they run.
  it.each<[WriteFailureVariant, unknown, string[]]>([
    ['declaration', failed(422, { errors: 'Known' }), ['Known']],
    ['declaration', failed(500, { errors: 'x' }), []],
    ['numberRequest', failed(422, { errors: 'No account' }), ['No account']],
    ['numberRequest', failed(null), [translateText(i18n.t, 'error_occurred')]],
  ])('%s: %o puts %o under the field named', (variant, error, messages) => {
    const setError = jest.fn();
    showWriteFailure(error, { variant, setError, lineField: 'track_number' });
    // The second argument of `setError` is the error object; its `message` holds the lines joined
    // by a blank.
    expect(setError.mock.calls.map(([, value]) => value.message)).toEqual(messages);
  });

  // Once a field has taken a message the line is not repeated under `lineField`. The single call
  // is the one for `price`, which keeps its name because no `fieldName` is passed.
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
