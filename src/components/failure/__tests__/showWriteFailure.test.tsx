/*
 * Checks which text a failed write shows and which form fields receive messages. Each reply is
 * sent through the real `apiPost` against a fake service, and the resulting error goes to
 * `showWriteFailure`. The tests then compare three outputs: the toast, the errors set on a real
 * form, and the returned summary with its lines and fields. The groups differ by variant: the
 * default toast, the generic text, the form-level line, and renamed fields with a field for that
 * line.
 */
import { act } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import Toast from 'react-native-toast-message';

import i18n from '@/i18n';
import { http, NO_REPLY, type FakeReply } from '@test/http';
import { renderHookWithProviders } from '@test/render';
import { translateText } from '@/i18n/textKey';
import { apiPost } from '@/state/server/api';
import { ApiError } from '@/state/server/ApiError';

import { fieldErrorMessages } from '../fieldMessages';
import { showWriteFailure, type WriteFailureOptions } from '../showWriteFailure';

/**
 * A toast shows these as two lines; where one line is needed they are joined by a space, as "An
 * error occurred Please, try later".
 */
const GENERIC_EN = ['An error occurred', 'Please, try later'];

let toast: jest.SpyInstance;
// The spy keeps toasts from being drawn, and English is set because the expected texts are
// English. The hook after each test undoes both.
beforeEach(async () => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  await i18n.changeLanguage('en');
});
afterEach(async () => {
  toast.mockRestore();
  await i18n.changeLanguage('az');
});

/** The failure that a real call gets from the fake service for `reply`. */
async function failureOf(reply: FakeReply): Promise<unknown> {
  http.post('/user', reply);
  // Both handlers go to one `then`, so the error thrown on an unexpected success is not caught by
  // the second one and fails the test.
  return apiPost('/user', { password: 'pass-SECRET' }).then(
    () => {
      throw new Error('the call succeeded');
    },
    (error: unknown) => error,
  );
}

/**
 * The replies also name `shop_name` and `id`, which this form lacks; the renaming and filtering
 * cases rely on that.
 */
type Form = { email: string; phone: string; name: string };

function useTestForm() {
  const form = useForm<Form>({ defaultValues: { email: '', phone: '', name: '' } });
  // Reading the errors while rendering subscribes to them, as a field of the kit does.
  return { setError: form.setError, errors: form.formState.errors };
}

/**
 * The result is a live holder: read `current` again after `act`, or the errors are those of an
 * older render.
 */
function renderForm() {
  return renderHookWithProviders(useTestForm).result;
}

/** Each field's error as the kit's fields show it: every message of the service. */
const fieldErrors = (form: ReturnType<typeof renderForm>) =>
  Object.fromEntries(
    Object.entries(form.current.errors).map(([name, error]) => [name, fieldErrorMessages(error)]),
  );

/**
 * It has a general `message` as well, so the cases using it also show that the field messages win
 * over that text.
 */
const TWO_FIELDS = {
  status: 422,
  body: {
    message: 'The given data was invalid.',
    errors: {
      email: ['The email has already been taken.', 'The email is too long.'],
      phone: ['The phone format is invalid.'],
    },
  },
};

describe('the write-failure cascade, toast variant', () => {
  // Each row gives a name, a reply and the expected toast lines. The rows fix an order: `errors`
  // first, then `message`, then `error`. A status of 500 or a body without a usable text gives the
  // generic pair, while a 404 keeps its message. A row with one line expects `text2` to be
  // undefined.
  it.each<[string, FakeReply, string[]]>([
    ['no reply', NO_REPLY, GENERIC_EN],
    [
      'status 500 even with a message',
      { status: 500, body: { message: 'SQLSTATE[HY000]' } },
      GENERIC_EN,
    ],
    ['an errors object', TWO_FIELDS, ['The email has already been taken.']],
    [
      'an errors text',
      { status: 400, body: { errors: 'Promo code is not valid', message: 'x' } },
      ['Promo code is not valid'],
    ],
    [
      'a message',
      { status: 403, body: { message: 'Balance is not enough' } },
      ['Balance is not enough'],
    ],
    ['an error', { status: 401, body: { error: 'Unauthorized' } }, ['Unauthorized']],
    ['message before error', { status: 400, body: { error: 'e', message: 'm' } }, ['m']],
    [
      'a 404 with a message',
      { status: 404, body: { message: 'Package not found' } },
      ['Package not found'],
    ],
    ['a 502 HTML page', { status: 502, text: '<html>Bad gateway</html>' }, GENERIC_EN],
    ['a body without any message', { status: 422, body: { success: false } }, GENERIC_EN],
    ['an empty errors object', { status: 422, body: { errors: {} } }, GENERIC_EN],
    ['errors as a list', { status: 422, body: { errors: ['a'] } }, GENERIC_EN],
    [
      'fields without texts',
      { status: 422, body: { errors: { email: [], phone: [7] } } },
      GENERIC_EN,
    ],
    ['an empty message', { status: 422, body: { message: '  ' } }, GENERIC_EN],
    ['a list body', { status: 400, body: [{ message: 'x' }] }, GENERIC_EN],
    ['a null body', { status: 400, body: null }, GENERIC_EN],
  ])('%s shows its toast', async (_, reply, lines) => {
    const shown = showWriteFailure(await failureOf(reply));
    expect(toast).toHaveBeenCalledTimes(1);
    // The placement is part of the check: these are the values used when the screen passes no
    // toast options.
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: lines[0],
      text2: lines[1],
      position: 'bottom',
      bottomOffset: 20,
    });
    expect(shown).toMatchObject({ lines, line: lines.join(' '), toasted: true });
  });

  it('shows the generic pair for a failure that is no call', () => {
    // Neither value comes from a call, so there is no reply to read; each still gets its own
    // toast.
    expect(showWriteFailure(new TypeError('x')).lines).toEqual(GENERIC_EN);
    expect(showWriteFailure(undefined).lines).toEqual(GENERIC_EN);
    expect(toast).toHaveBeenCalledTimes(2);
  });

  it('translates the generic pair at the moment of the call', async () => {
    // The language changes after the modules were loaded, so a pair translated at import would
    // still be in another language here.
    await i18n.changeLanguage('ru');
    expect(showWriteFailure(new ApiError('POST', '/user', null)).lines).toEqual([
      'Произошла ошибка',
      'Пожалуйста, попробуйте позже',
    ]);
  });

  it('shows a server text unchanged, also one that looks like a key or holds braces', async () => {
    for (const message of ['close', 'Kod {{code}} yanlışdır']) {
      // Clearing the spy makes `calls[0]` the toast of this round. After the loop it still holds
      // the last one, whose braces must not have been filled in.
      toast.mockClear();
      showWriteFailure(await failureOf({ status: 400, body: { message } }));
      expect(toast.mock.calls[0][0].text1).toBe(translateText(i18n.t, message));
    }
    expect(toast.mock.calls[0][0].text1).toBe('Kod {{code}} yanlışdır');
  });

  it('sets nothing on the form without setError', async () => {
    const shown = showWriteFailure(await failureOf(TWO_FIELDS));
    // The reply names two fields, yet the summary is empty: it lists what was set on the form, not
    // what the service sent.
    expect(shown.fields).toEqual({});
  });

  // Both rows use one reply that holds `messages` and `message`. With the option the first is
  // shown, without it the second.
  it.each<[string, boolean, string]>([
    ['when asked', true, 'Bağlama tapılmadı'],
    ['only when asked', false, 'Not found'],
  ])('reads a messages text %s', async (_, messages, line) => {
    const failure = await failureOf({
      status: 404,
      body: { messages: 'Bağlama tapılmadı', message: 'Not found' },
    });
    expect(showWriteFailure(failure, { messages }).lines).toEqual([line]);
  });

  it('follows the placement the screen asks for', async () => {
    // The screen's options replace the default bottom placement, here with the top, 60 and 3000.
    showWriteFailure(await failureOf(NO_REPLY), {
      toast: { position: 'top', topOffset: 60, visibilityTime: 3000 },
    });
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ position: 'top', topOffset: 60, visibilityTime: 3000 }),
    );
  });
});

describe('the write-failure cascade with field errors', () => {
  it('shows the first field first message and gives each field all its messages', async () => {
    const form = renderForm();
    const failure = await failureOf(TWO_FIELDS);
    // The value is assigned inside the `act` callback, which the compiler cannot follow, hence the
    // `!`. `act` is needed because `setError` renders the form again.
    let shown!: ReturnType<typeof showWriteFailure>;
    act(() => {
      shown = showWriteFailure(failure, { setError: form.current.setError });
    });
    expect(toast.mock.calls[0][0]).toMatchObject({ text1: 'The email has already been taken.' });
    expect(fieldErrors(form)).toEqual({
      email: ['The email has already been taken.', 'The email is too long.'],
      phone: ['The phone format is invalid.'],
    });
    // `message` holds the first text alone, while `fieldErrorMessages` returns both texts for the
    // same field.
    expect(form.current.errors.email?.message).toBe('The email has already been taken.');
    expect(shown.fields).toEqual(fieldErrors(form));
  });

  it('gives messages only to the fields the form names', async () => {
    const form = renderForm();
    const failure = await failureOf(TWO_FIELDS);
    let shown!: ReturnType<typeof showWriteFailure>;
    act(() => {
      // `fields` limits what is set on the form: `email` is left out there, although its message
      // still leads the toast.
      shown = showWriteFailure(failure, { setError: form.current.setError, fields: ['phone'] });
    });
    expect(fieldErrors(form)).toEqual({ phone: ['The phone format is invalid.'] });
    expect(shown.fields).toEqual(fieldErrors(form));
    // The toast still names the first message, of a field the form does not show.
    expect(toast.mock.calls[0][0]).toMatchObject({ text1: 'The email has already been taken.' });
  });

  // None of these replies ties a text to a field, so the form must stay without errors even though
  // `setError` is given.
  it.each<[string, FakeReply]>([
    ['no reply', NO_REPLY],
    ['a message', { status: 400, body: { message: 'x' } }],
    ['an errors text', { status: 400, body: { errors: 'x' } }],
  ])('sets no field for %s', async (_, reply) => {
    const form = renderForm();
    const failure = await failureOf(reply);
    act(() => {
      showWriteFailure(failure, { setError: form.current.setError });
    });
    expect(fieldErrors(form)).toEqual({});
  });
});

describe('the generic variant', () => {
  // The reply no longer matters in this variant: even field messages give way to the generic pair.
  it.each<[string, FakeReply]>([
    ['an errors object', TWO_FIELDS],
    ['a message', { status: 400, body: { message: 'x' } }],
    ['no reply', NO_REPLY],
  ])('shows the generic pair for %s and sets no field', async (_, reply) => {
    const setError = jest.fn();
    // The cast gets `setError` past the option types, so the test can show that it is ignored at
    // run time.
    const shown = showWriteFailure(await failureOf(reply), {
      variant: 'generic',
      setError,
    } as WriteFailureOptions);
    expect(shown.lines).toEqual(GENERIC_EN);
    expect(toast.mock.calls[0][0]).toMatchObject({ text1: GENERIC_EN[0], text2: GENERIC_EN[1] });
    expect(setError).not.toHaveBeenCalled();
  });
});

describe('the form variant (404 and 500+ as server errors, a form-level line)', () => {
  // Each row gives the reply, the expected line and the expected fields. Here a 404 gives the
  // generic line despite its message, unlike in the toast variant, and a 503 ignores its `errors`.
  // In the last row the line is the first field's message, and `shop_name` is set as well because
  // no `fields` list limits it.
  it.each<[string, FakeReply, string, Record<string, string[]>]>([
    [
      '404 with a message',
      { status: 404, body: { message: 'Not found' } },
      GENERIC_EN.join(' '),
      {},
    ],
    ['500', { status: 500, body: {} }, GENERIC_EN.join(' '), {}],
    [
      '503 with errors',
      { status: 503, body: { errors: { price: ['x'] } } },
      GENERIC_EN.join(' '),
      {},
    ],
    ['no reply', NO_REPLY, GENERIC_EN.join(' '), {}],
    [
      'an errors text',
      { status: 422, body: { errors: 'Faktura artıq yüklənib' } },
      'Faktura artıq yüklənib',
      {},
    ],
    [
      'an errors object',
      { status: 422, body: { errors: { name: ['Ad mütləqdir'], shop_name: ['?'] } } },
      'Ad mütləqdir',
      { name: ['Ad mütləqdir'], shop_name: ['?'] },
    ],
  ])('%s: its line and fields, no toast', async (_, reply, line, fields) => {
    const form = renderForm();
    const failure = await failureOf(reply);
    let shown!: ReturnType<typeof showWriteFailure>;
    act(() => {
      shown = showWriteFailure(failure, { variant: 'form', setError: form.current.setError });
    });
    // With no toast, the text is available through the returned `line` and the field errors alone.
    expect(toast).not.toHaveBeenCalled();
    expect(shown).toMatchObject({ line, fields, toasted: false });
  });
});

describe('a form-level field and renamed fields', () => {
  // `lineField` receives the line when no listed field got a message. In the first row `name` and
  // `phone` have theirs, so `email` stays empty; in the second `id` is not listed, so `email` gets
  // the generic text and not 'bad id'. The `parcelEdit` rows put a server text there but never the
  // generic one.
  it.each<[string, WriteFailureOptions['variant'], FakeReply, Record<string, string[]>]>([
    [
      'fields under their form names, no line',
      'form',
      { status: 422, body: { errors: { shop_name: ['s'], phone: ['p'] } } },
      { name: ['s'], phone: ['p'] },
    ],
    [
      'only fields the form lacks: the generic text',
      'form',
      { status: 422, body: { errors: { id: ['bad id'] } } },
      { email: [GENERIC_EN.join(' ')] },
    ],
    ['an errors text', 'form', { status: 422, body: { errors: 'e' } }, { email: ['e'] }],
    ['no reply', 'form', NO_REPLY, { email: [GENERIC_EN.join(' ')] }],
    [
      'a toast way: its server text',
      'parcelEdit',
      { status: 404, body: { messages: 'Not found' } },
      { email: ['Not found'] },
    ],
    ['a toast way: no generic text on the form', 'parcelEdit', { status: 400, body: {} }, {}],
  ])('%s', async (_, variant, reply, expected) => {
    const form = renderForm();
    const failure = await failureOf(reply);
    act(() => {
      showWriteFailure(failure, {
        variant,
        setError: form.current.setError,
        fields: ['name', 'phone'],
        // Names are changed before they are compared with `fields`: `shop_name` becomes `name`,
        // which is listed. Compared the other way round, its message would be dropped.
        fieldName: (name) => (name === 'shop_name' ? 'name' : name),
        lineField: 'email',
      });
    });
    expect(fieldErrors(form)).toEqual(expected);
  });
});
