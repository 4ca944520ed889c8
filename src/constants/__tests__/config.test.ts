/**
 * Tests how config.ts turns environment variables into settings, for a demo build, a build for the
 * real service and one with its addresses set. The settings are computed once, when the module
 * loads, so each case sets the environment first and then loads a fresh copy through buildWith.
 * The environment is shared by the whole process and is restored after each test.
 */
type Config = typeof import('@/constants/config');

/**
 * Only these names are cleared before a load; a test about another setting must add it here, or a
 * value from the machine's own environment may leak in.
 */
const NAMES = [
  'EXPO_PUBLIC_SERVICE',
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_INVOICE_FILES_URL',
  'EXPO_PUBLIC_FILE_STORAGE_URL',
  'EXPO_PUBLIC_CUSTOMS_PORTAL_URL',
  'EXPO_PUBLIC_CHAT_WIDGET_URL',
  'EXPO_PUBLIC_CHAT_ACCOUNT_TOKEN',
  'EXPO_PUBLIC_CHAT_INBOX_ID',
  'EXPO_PUBLIC_SECOND_CONTACT_PHONE',
] as const;
const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

/** The settings as a build with these environment values reads them. */
function buildWith(values: Partial<Record<(typeof NAMES)[number], string>>): Config {
  // Deleting matters, as config.ts falls back with `??`: a variable set to an empty text would
  // count as set.
  for (const name of NAMES) delete process.env[name];
  Object.assign(process.env, values);
  let config!: Config;
  // A plain require would return the cached module with the settings of an earlier case.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    config = require('@/constants/config');
  });
  return config;
}

/**
 * Leaves out the chat account values, which the demo case checks by their form only.
 */
const pick = (config: Config) => ({
  apiBaseUrl: config.apiBaseUrl,
  invoiceFilesUrl: config.invoiceFilesUrl,
  fileStorageUrl: config.fileStorageUrl,
  customsPortalUrl: config.customsPortalUrl,
  chatWidgetUrl: config.chatWidgetUrl,
  secondContactPhone: config.secondContactPhone,
});

describe('build settings', () => {
  it('fall back to the sandbox beside the service address in a demo build', () => {
    // Removing "/api" from "/api" leaves an empty service address, so the sandbox pages become
    // paths from the root.
    expect(pick(buildWith({ EXPO_PUBLIC_API_BASE_URL: '/api' }))).toEqual({
      apiBaseUrl: '/api',
      invoiceFilesUrl: '',
      fileStorageUrl: '',
      customsPortalUrl: '/sandbox/customs-portal',
      chatWidgetUrl: '/sandbox/chat-widget',
      secondContactPhone: '',
    });
    const native = buildWith({});
    expect(native.apiBaseUrl).toBe('http://127.0.0.1:8080/api');
    expect(native.fileStorageUrl).toBe('http://127.0.0.1:8080');
    for (const id of [native.chatAccountToken, native.chatInboxId]) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    }
  });

  it('hold nothing of the sandbox in a build for the real service', () => {
    const live = buildWith({
      EXPO_PUBLIC_SERVICE: 'live',
      EXPO_PUBLIC_API_BASE_URL: 'https://service.example/api/',
    });
    expect(pick(live)).toEqual({
      apiBaseUrl: 'https://service.example/api/',
      // Invoice files sit at the service's own address unless set apart.
      invoiceFilesUrl: 'https://service.example',
      fileStorageUrl: '',
      customsPortalUrl: '',
      chatWidgetUrl: '',
      secondContactPhone: '',
    });
    expect([live.chatAccountToken, live.chatInboxId]).toEqual(['', '']);
    // A live build without an address gets an empty one, not the local sandbox.
    expect(buildWith({ EXPO_PUBLIC_SERVICE: 'live' }).apiBaseUrl).toBe('');
  });

  it('take what the environment sets', () => {
    const config = buildWith({
      EXPO_PUBLIC_SERVICE: 'live',
      EXPO_PUBLIC_API_BASE_URL: 'https://service.example/api',
      EXPO_PUBLIC_INVOICE_FILES_URL: 'https://invoices.example',
      EXPO_PUBLIC_FILE_STORAGE_URL: 'https://files.example',
      EXPO_PUBLIC_CUSTOMS_PORTAL_URL: 'https://customs.example/declare',
      EXPO_PUBLIC_CHAT_WIDGET_URL: 'https://chat.example/widget',
      EXPO_PUBLIC_CHAT_ACCOUNT_TOKEN: 'token',
      EXPO_PUBLIC_CHAT_INBOX_ID: 'inbox',
    });
    expect(config).toMatchObject({
      invoiceFilesUrl: 'https://invoices.example',
      fileStorageUrl: 'https://files.example',
      customsPortalUrl: 'https://customs.example/declare',
      chatWidgetUrl: 'https://chat.example/widget',
      chatAccountToken: 'token',
      chatInboxId: 'inbox',
    });
  });
});
