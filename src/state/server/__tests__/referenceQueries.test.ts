/*
 * Runs one set of checks over four reference hooks, described by the rows of HOOKS, and then a few
 * cases of their own. Each test registers the reply first, renders the hook, waits for its state
 * to settle, and only then looks at the data, the cache entry or the recorded request. The
 * language and the stored token are shared state: both are set before rendering, since the request
 * reads them when it is sent.
 */
import { waitFor } from '@testing-library/react-native';

import { QUERY_KEYS } from '@/constants/queryKeys';
import i18n from '@/i18n';
import { setTokenCredentials } from '@/state/credentials';
import { http, NO_REPLY, type FakeReply } from '@test/http';
import { renderHookWithProviders } from '@test/render';

import { useBranches } from '../queries/useBranches';
import { useConditions } from '../queries/useConditions';
import { useNotifications } from '../queries/useNotifications';
import { useSettings } from '../queries/useSettings';

const TOKEN = 'token-SECRET-7';

const settings = { service_fee_percent: 5, work_days: 'a b c d e f g h', review: false };
const conditions = [
  { text: '<p>1</p>' },
  { text: '<p>2</p>' },
  { text: '<p>3</p>' },
  { text: '<p>4</p>' },
];
const branches = [
  {
    id: 1,
    location: 'Nərimanov',
    latitude: '40.4028',
    longitude: '49.8706',
    address: 'x',
    business_days: 'b',
    saturday: 's',
    sunday: '',
    telephone: 't',
  },
];
const notifications = [
  { id: 3, title: 'Bağlama gəldi', description: '', date: '2026-03-05', status: 0, image: '' },
];

/**
 * The lan and token flags are expectations, not inputs: the hooks take no arguments, and the tests
 * use the flags to decide what the request must contain. A new hook with the same behavior needs
 * only a row here.
 */
const HOOKS = [
  {
    name: 'useSettings',
    hook: useSettings,
    path: '/settings',
    key: QUERY_KEYS.settings,
    body: settings,
    lan: false,
    token: false,
  },
  {
    name: 'useConditions',
    hook: useConditions,
    path: '/condition',
    key: QUERY_KEYS.conditions,
    body: conditions,
    lan: true,
    token: false,
  },
  {
    name: 'useBranches',
    hook: useBranches,
    path: '/filiallar',
    key: QUERY_KEYS.branches,
    body: branches,
    lan: true,
    token: false,
  },
  {
    name: 'useNotifications',
    hook: useNotifications,
    path: '/notifications',
    key: QUERY_KEYS.notifications,
    body: notifications,
    lan: true,
    token: true,
  },
];

afterEach(async () => {
  // The language test leaves the app in Russian and the refetch test in English, so the shared
  // instance is put back after each one.
  await i18n.changeLanguage('az');
});

describe.each(HOOKS)('$name', ({ hook, path, key, body, lan, token }) => {
  it(`reads GET ${path} into the cache under its key`, async () => {
    await setTokenCredentials(TOKEN);
    http.get(path, { body });
    const { result, queryClient } = renderHookWithProviders(() => hook());
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(body);
    // The cache key is a list with the constant as its one element, so other code reading or
    // invalidating this entry has to use the same form.
    expect(queryClient.getQueryData([key])).toEqual(body);
    expect(http.requestsTo('GET', path)).toHaveLength(1);
  });

  it(`with the app in Russian sends ${lan ? 'lan=ru' : 'no lan'} and ${token ? 'the token' : 'no token'}`, async () => {
    await i18n.changeLanguage('ru');
    // The token is stored for every hook, so a missing header shows that the hook did not ask for
    // one, not that there was none to send.
    await setTokenCredentials(TOKEN);
    http.get(path, { body });
    const { result } = renderHookWithProviders(() => hook());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const request = http.last('GET', path)!;
    expect(request.query).toEqual(lan ? { lan: 'ru' } : {});
    expect(request.headers.authorization).toBe(token ? `Bearer ${TOKEN}` : undefined);
  });

  // The last three replies carry no error status, so the failure has to come from checking the
  // body. The wrong shape is the opposite of the right one: a list is wrapped as { data: list },
  // and an object becomes a list of one.
  it.each<[string, FakeReply]>([
    ['no reply', NO_REPLY],
    ['status 500', { status: 500, body: {} }],
    ['status 401', { status: 401, body: { message: 'Unauthenticated.' } }],
    ['an HTML page', { text: '<html></html>' }],
    ['a body of the wrong shape', { body: Array.isArray(body) ? { data: body } : [body] }],
    ['null', { body: null }],
  ])('sets the failure flag for %s', async (_, reply) => {
    http.get(path, reply);
    const { result } = renderHookWithProviders(() => hook());
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });

  it('keeps its language until fetched again: the key holds no language', async () => {
    // An object reply echoes the lan it was asked with; lists go back unchanged, since an added
    // field would not fit them.
    http.get(path, (request) => ({
      body: Array.isArray(body) ? body : { ...body, lan: request.query.lan },
    }));
    const { result, queryClient } = renderHookWithProviders(() => hook());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await i18n.changeLanguage('en');
    // Changing the language alone sends nothing, so the data on screen stays in the old language
    // until something invalidates the key.
    expect(http.requestsTo('GET', path)).toHaveLength(1);
    // The hook is still mounted, so invalidating its key refetches at once, and that request picks
    // up the new language.
    await queryClient.invalidateQueries({ queryKey: [key] });
    await waitFor(() => expect(http.requestsTo('GET', path)).toHaveLength(2));
    expect(http.last()!.query.lan).toBe(lan ? 'en' : undefined);
  });
});

it('notifications without a stored token are read without Authorization', async () => {
  // This hook asks for the token, but with none stored authHeader returns no header, and the
  // request still goes out. The test therefore needs the store to be empty when it starts.
  http.get('/notifications', { status: 401, body: { message: 'Unauthenticated.' } });
  const { result } = renderHookWithProviders(() => useNotifications());
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(http.last()!.headers).not.toHaveProperty('authorization');
});

describe('texts of a reply that holds other values in them', () => {
  // React throws when an object is rendered as a child, so one such value in a reply could take a
  // whole screen down.
  const odd = { az: 'x' };
  // Each row pairs a raw reply with what the hook must return. Numbers become texts (telephone 994
  // gives "994"), objects, lists and booleans give "", and a null such as email stays null. The
  // numeric id passes unchanged.
  it.each([
    [
      'useBranches',
      useBranches,
      '/filiallar',
      [{ ...branches[0], id: 2, location: odd, address: ['a'], telephone: 994, latitude: {} }],
      [{ ...branches[0], id: 2, location: '', address: '', telephone: '994', latitude: '' }],
    ],
    [
      'useSettings',
      useSettings,
      '/settings',
      { ...settings, tel: odd, email: null, work_days: 7, service_fee_percent: { value: 5 } },
      { ...settings, tel: '', email: null, work_days: '7', service_fee_percent: '' },
    ],
    ['useConditions', useConditions, '/condition', [{ text: odd }], [{ text: '' }]],
    [
      'useNotifications',
      useNotifications,
      '/notifications',
      [{ ...notifications[0], title: odd, date: true }],
      [{ ...notifications[0], title: '', date: '' }],
    ],
  ] as const)('%s hands screens texts only', async (_name, hook, path, reply, read) => {
    await setTokenCredentials(TOKEN);
    http.get(path, { body: reply });
    // The hooks return different record types, so the cast reduces them to the one field compared
    // here.
    const { result } = renderHookWithProviders(() => (hook as () => { data?: unknown })());
    await waitFor(() => expect(result.current.data).toEqual(read));
  });
});
