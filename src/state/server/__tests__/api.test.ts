/*
 * Calls apiGet, apiPost and apiPut against the fake service and checks what was sent, through
 * http.last() or http.requests, and how the promise settles. A route is registered before the call
 * that should reach it, and the recorded request is read only after that call has settled. The app
 * language, the stored token and the client's base URL are shared state outside the tests, so a
 * test that changes one can affect the next. The cases follow a request through send: path,
 * language, token, query, body, then the reply or the ApiError.
 */
import i18n from '@/i18n';
import { setTokenCredentials } from '@/state/credentials';
import { http, NO_REPLY, TEST_BASE_URL } from '@test/http';
import { consoleLines } from '@test/consoleCapture';

import { apiGet, apiPost, apiPut } from '../api';
import { ApiError } from '../ApiError';

const TOKEN = 'token-SECRET-42';

afterEach(async () => {
  // The translation instance is shared, and the call-time test below expects its first request to
  // carry "az" without setting it, so a language left over from another test would break it.
  await i18n.changeLanguage('az');
});

describe('paths', () => {
  // One registered route has to match all three spellings, which works because buildPath strips
  // every leading "/" and then puts a single one back.
  it.each([['/user/password'], ['user/password'], ['//user/password']])(
    '%s reaches the base URL with one "/" between',
    async (path) => {
      http.put('/user/password', { body: { ok: true } });
      await apiPut(path, { password: 'x' });
      expect(http.last()!.url).toBe(`${TEST_BASE_URL}/user/password`);
    },
  );

  it('joins a base URL written with a trailing "/" the same way', async () => {
    // The base URL sits in the axios instance's defaults and outlives this test, so the last line
    // puts back the form without the "/".
    const { setApiBaseUrl } = jest.requireActual('../httpClient');
    setApiBaseUrl(`${TEST_BASE_URL}/`);
    http.get('/faq', { body: [] });
    await apiGet('faq');
    expect(http.last()!.url).toBe(`${TEST_BASE_URL}/faq`);
    setApiBaseUrl(TEST_BASE_URL);
  });

  // Each row holds a function, so the call starts inside its test. The second column is the path
  // the error may keep: "promocode#SECRET" gains its leading "/" and is cut at "#", giving
  // "/promocode".
  it.each([
    ['GET', '/batches', () => apiGet('/batches?code=SECRET')],
    ['POST', '/promocode', () => apiPost('promocode#SECRET', {})],
  ])(
    'refuses a %s with values written into the path, so none escapes the encoding',
    async (method, path, call) => {
      // buildPath throws outside the try block of send, but send is async, so the throw still
      // arrives as a rejection. Catching it into a value lets several expectations look at the
      // same error; a call that resolved would fail the instance check.
      const error = await call().catch((thrown: unknown) => thrown);
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ method, path, status: null, body: undefined });
      expect((error as ApiError).message).toMatch(/query parameters/);
      // The message of an Error is not enumerable, so JSON.stringify passes over it by default and
      // it has to be checked separately.
      expect(JSON.stringify(error) + (error as ApiError).message).not.toContain('SECRET');
      // The path is checked before the client is called, so a refused call leaves no recorded
      // request.
      expect(http.requests).toEqual([]);
    },
  );
});

describe('lan', () => {
  // The rows cover the three kinds of option: true follows the app, a code wins over the app (app
  // in "en", option "az", sent "az"), and false behaves like a missing option, adding no parameter
  // at all.
  it.each([
    ['az', { lan: true }, 'az'],
    ['en', { lan: true }, 'en'],
    ['ru', { lan: true }, 'ru'],
    ['en', { lan: 'az' as const }, 'az'],
    ['ru', {}, undefined],
    ['en', { lan: false }, undefined],
  ])('with the app in %s and %j, lan is %s', async (language, options, expected) => {
    await i18n.changeLanguage(language);
    http.get('/tariff', { body: [] });
    await apiGet('/tariff', options);
    expect(http.last()!.query.lan).toBe(expected);
  });

  it('reads the language at call time, not when the module loaded', async () => {
    http.get('/tariff', { body: [] });
    await apiGet('/tariff', { lan: true });
    await i18n.changeLanguage('ru');
    await apiGet('/tariff', { lan: true });
    // The requests are listed in the order they were sent. A language captured at import time
    // would give "az" twice here.
    expect(http.requests.map((request) => request.query.lan)).toEqual(['az', 'ru']);
  });

  it('comes after the other parameters', async () => {
    await i18n.changeLanguage('en');
    http.post('/sorgular', { body: {} });
    await apiPost('/sorgular', {}, { query: { type: 2 }, lan: true });
    // send spreads the caller's query first and adds lan after it, and object key order becomes
    // the order in the URL.
    expect(http.last()!.url).toBe(`${TEST_BASE_URL}/sorgular?type=2&lan=en`);
  });
});

describe('token', () => {
  // The header needs both conditions, so only the first row expects one. The second column serves
  // as title text and expectation at once, with "absent" turned into undefined below. The rows
  // without a stored token run after rows that stored one, so they need an empty store when each
  // test starts.
  it.each([
    ['stored and asked for', `Bearer ${TOKEN}`, true, true],
    ['stored, not asked for', 'absent', true, false],
    ['not stored, asked for', 'absent', false, true],
    ['not stored, not asked for', 'absent', false, false],
  ])('token %s: Authorization %s', async (_, shown, stored, auth) => {
    const expected = shown === 'absent' ? undefined : shown;
    if (stored) await setTokenCredentials(TOKEN);
    http.get('/balans', { body: {} });
    await apiGet('/balans', { auth });
    expect(http.last()!.headers.authorization).toBe(expected);
    // A header set to undefined would also pass the check above; looking at the key names tells a
    // missing header from an empty one.
    expect(Object.keys(http.last()!.headers)).toEqual(
      expected
        ? expect.arrayContaining(['authorization'])
        : expect.not.arrayContaining(['authorization']),
    );
  });

  // A token cached after the first call would show up as "token-SECRET-a" in both requests, for
  // example after a user has signed in again.
  it('is read from the secure store right before every call', async () => {
    http.get('/balans', { body: {} });
    await setTokenCredentials('token-SECRET-a');
    await apiGet('/balans', { auth: true });
    await setTokenCredentials('token-SECRET-b');
    await apiGet('/balans', { auth: true });
    expect(http.requests.map((request) => request.headers.authorization)).toEqual([
      'Bearer token-SECRET-a',
      'Bearer token-SECRET-b',
    ]);
  });
});

describe('query values', () => {
  // An unencoded "&" would start a new parameter, "#" would cut the query off, and "+" is commonly
  // decoded as a blank. "A B&C+D" therefore travels as "A%20B%26C%2BD".
  it.each([
    ['A B&C+D', 'A%20B%26C%2BD'],
    ['Şəki üçün', '%C5%9E%C9%99ki%20%C3%BC%C3%A7%C3%BCn'],
    ['100%', '100%25'],
    ['a=b?c#d/e', 'a%3Db%3Fc%23d%2Fe'],
    [12, '12'],
  ])('%s arrives whole, written as %s', async (value, written) => {
    http.get('/batches/promocode', { body: {} });
    await apiGet('/batches/promocode', { query: { promocode: value } });
    // The URL shows the encoded form as sent, while the query below shows what the receiver
    // decodes, so the number 12 comes back as the text "12".
    expect(http.last()!.url).toBe(`${TEST_BASE_URL}/batches/promocode?promocode=${written}`);
    expect(http.last()!.query).toEqual({ promocode: String(value) });
  });

  it('leaves out null and undefined values and keeps the order of the rest', async () => {
    http.get('/orders', { body: [] });
    // Of the four entries, id and x are dropped with their names, so no "id=" or "x=undefined" is
    // sent, and page stays ahead of date.
    await apiGet('/orders', { query: { page: 1, id: undefined, date: '2026-03-05', x: null } });
    expect(http.last()!.url).toBe(`${TEST_BASE_URL}/orders?page=1&date=2026-03-05`);
  });
});

describe('bodies', () => {
  it('sends a JSON body as application/json', async () => {
    http.post('/auth/login', { body: { accessToken: 'x' } });
    await apiPost('/auth/login', { email: 'a@b.az', password: 'pass-SECRET' });
    const request = http.last()!;
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.body).toEqual({ email: 'a@b.az', password: 'pass-SECRET' });
    expect(request.parts).toBeNull();
  });

  it('takes a body typed by an interface as it stands', async () => {
    interface OrderBody {
      country: string;
      items: { url: string; total: number }[];
    }
    // TypeScript does not give an interface an implicit index signature, so this call would not
    // compile if JsonBody were a Record<string, unknown> instead of object.
    const body: OrderBody = { country: '15', items: [{ url: 'https://a.example', total: 2.5 }] };
    http.post('/orders', { body: {} });
    await apiPost('/orders', body);
    expect(http.last()!.body).toEqual(body);
  });

  it('sends an empty JSON object for a write without data', async () => {
    http.post('/user/delete_account', { body: {} });
    await apiPost('user/delete_account');
    expect(http.last()!.body).toEqual({});
    expect(http.last()!.headers['content-type']).toBe('application/json');
  });

  // Without the option send sets no Accept header, and the second value is the default that axios
  // fills in itself.
  it.each([
    [true, 'application/json'],
    [false, 'application/json, text/plain, */*'],
  ])('accept %s sends the Accept header %s', async (accept, expected) => {
    http.put('/user', { body: {} });
    await apiPut('/user', { name: 'Aysel' }, { accept });
    expect(http.last()!.headers.accept).toBe(expected);
  });

  it('sends no body and no content type with a GET', async () => {
    http.get('/settings', { body: {} });
    await apiGet('/settings');
    expect(http.last()!.body).toBeUndefined();
    expect(http.last()!.headers['content-type']).toBeUndefined();
  });

  it('sends multipart parts in order: texts as text, files as uri, type and name', async () => {
    http.post('/sorgular', { body: {} });
    // The texts in uri and name are what make isFilePart treat this object as a file; without them
    // it would be sent as String(value).
    const photo = { uri: 'file:///cache/photo-1.jpg', type: 'image/jpeg', name: 'photo-1.jpg' };
    await apiPost(
      '/sorgular',
      { _method: 'POST', note: 'Qutu əzilib', product_count: 2, skipped: undefined, files1: photo },
      { multipart: true, query: { type: 1 }, lan: true, accept: true, auth: true },
    );
    const request = http.last()!;
    expect(request.headers['content-type']).toBe('multipart/form-data');
    expect(request.headers.accept).toBe('application/json');
    // The undefined field leaves no part behind and the number 2 becomes the text "2", while the
    // others keep the order of the object's keys. The query and lan options go into the URL and
    // add no parts.
    expect(request.parts).toEqual([
      { name: '_method', value: 'POST' },
      { name: 'note', value: 'Qutu əzilib' },
      { name: 'product_count', value: '2' },
      { name: 'files1', value: photo },
    ]);
    expect(request.body).toMatchObject({ _method: 'POST', files1: photo });
  });

  // An object can hold a name only once, so a field that repeats needs the list form. The list is
  // walked as given, which keeps _method last here.
  it('takes the parts as a list of pairs as well (a field that repeats)', async () => {
    http.post('/batches/otpCodeSend', { body: {} });
    await apiPost(
      '/batches/otpCodeSend',
      [
        ['otp_code', '123456'],
        ['tracking_code', 'TBA123'],
        ['_method', 'POST'],
      ],
      { multipart: true },
    );
    expect(http.last()!.parts!.map((part) => part.name)).toEqual([
      'otp_code',
      'tracking_code',
      '_method',
    ]);
  });
});

describe('replies', () => {
  it('resolves with the parsed body of a 2xx reply', async () => {
    http.get('/faq', { status: 201, body: [{ id: 1 }] });
    await expect(apiGet('/faq')).resolves.toEqual([{ id: 1 }]);
  });

  // By default axios tries to parse a reply as JSON, which would turn "12.50" into 12.5 and "1e3"
  // into 1000, and round the long decimal. The text option replaces that step with one that
  // returns the body untouched.
  it.each(['12.50', '100.00', '1e3', '12.349999999999999999', '"7.5"', ''])(
    'resolves a text read with the body %j exactly as sent',
    async (text) => {
      http.get('/balans', { text });
      await expect(apiGet('/balans', { text: true })).resolves.toBe(text);
    },
  );

  // After the title, each row gives the reply, then the status and body the error must carry. A
  // body that is not JSON stays text, and a missing reply gives status null, which tells it apart
  // from any answer of the service.
  it.each([
    ['status 422 with its body', { status: 422, body: { errors: 'bad' } }, 422, { errors: 'bad' }],
    [
      'status 401',
      { status: 401, body: { message: 'Unauthenticated.' } },
      401,
      { message: 'Unauthenticated.' },
    ],
    [
      'status 500 with an HTML page',
      { status: 500, text: '<html>oops</html>' },
      500,
      '<html>oops</html>',
    ],
    ['no reply', NO_REPLY, null, undefined],
  ])('rejects %s as an ApiError', async (_, reply, status, body) => {
    await setTokenCredentials(TOKEN);
    http.post('/user', reply);
    const failure = await apiPost('/user', { password: 'pass-SECRET' }, { auth: true }).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status, body, method: 'POST', path: '/user' });
  });

  // An axios error carries its config, with the Authorization header and the request body in it,
  // so passing it on would put the token and the password into any log of the failure.
  it('keeps nothing of the request in a failure, so logging one leaks nothing', async () => {
    await setTokenCredentials(TOKEN);
    http.post('/user', { status: 422, body: { message: 'no' } });
    const failure = await apiPost('/user', { password: 'pass-SECRET' }, { auth: true }).catch(
      (error: unknown) => error,
    );
    // The three forms print different things: the inspected object, its enumerable fields, and its
    // name with the message.
    console.log(failure);
    console.log(JSON.stringify(failure));
    console.log(String(failure));
    expect(Object.keys(failure as object)).not.toContain('config');
    // Both the fake token and the fake password contain SECRET, so one pattern finds either of
    // them, and Bearer catches the header itself.
    expect(consoleLines().join('\n')).not.toMatch(/SECRET|Bearer/);
  });

  // A lost reply does not prove that the write was not carried out, so sending it again could
  // place the same order twice.
  it('sends a write once, never again after a failure', async () => {
    http.post('/orders', NO_REPLY);
    await expect(apiPost('/orders', {})).rejects.toBeInstanceOf(ApiError);
    expect(http.requestsTo('POST', '/orders')).toHaveLength(1);
  });
});
