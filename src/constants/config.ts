// Build settings, inlined when the bundle is built (`EXPO_PUBLIC_*`; app.config.ts passes the
// native ones on). A build for the real service sets EXPO_PUBLIC_SERVICE=live and every setting it
// uses: it then falls back to none of the sandbox's values. Each setting is read as
// `process.env.EXPO_PUBLIC_NAME` in full: the bundler inlines only that form.
export const isLiveBuild = process.env.EXPO_PUBLIC_SERVICE === 'live';

const orSandbox = (value: string | undefined, sandbox: string) =>
  value ?? (isLiveBuild ? '' : sandbox);

// The service's base URL: its address followed by "/api".
export const apiBaseUrl = orSandbox(
  process.env.EXPO_PUBLIC_API_BASE_URL,
  'http://127.0.0.1:8080/api',
);
// The service's own address, where the sandbox also serves files and its stand-in pages.
const serviceAddress = apiBaseUrl.replace(/\/api\/?$/, '');

// Invoice files: this address (the service's own unless set), then "/storage//" and the path.
export const invoiceFilesUrl = process.env.EXPO_PUBLIC_INVOICE_FILES_URL ?? serviceAddress;
// Other stored files (notification pictures, courier photos): this, then "/storage/" and the name.
export const fileStorageUrl = orSandbox(process.env.EXPO_PUBLIC_FILE_STORAGE_URL, serviceAddress);
// The customs authority's e-services portal, opened in the phone's browser.
export const customsPortalUrl = orSandbox(
  process.env.EXPO_PUBLIC_CUSTOMS_PORTAL_URL,
  `${serviceAddress}/sandbox/customs-portal`,
);
// The chat widget's page, and the service's account at the chat service (UUID texts).
export const chatWidgetUrl = orSandbox(
  process.env.EXPO_PUBLIC_CHAT_WIDGET_URL,
  `${serviceAddress}/sandbox/chat-widget`,
);
export const chatAccountToken = orSandbox(
  process.env.EXPO_PUBLIC_CHAT_ACCOUNT_TOKEN,
  '5a4db0c5-0000-4000-8000-00000000c4a7',
);
export const chatInboxId = orSandbox(
  process.env.EXPO_PUBLIC_CHAT_INBOX_ID,
  '5a4db0c5-0000-4000-8000-0000000001b0',
);
// Android draws maps only with a Maps key (app.config.ts writes it into the native build);
// without one the map seam draws a pin card instead.
export const hasAndroidMapsKey = Boolean(process.env.EXPO_PUBLIC_ANDROID_MAPS_API_KEY);

// The one customer who is offered account deletion on iOS.
export const specialCustomerNumber = process.env.EXPO_PUBLIC_SPECIAL_CUSTOMER_NUMBER ?? '';
// The contact page: a second company phone (none unless set: no number is made up), and the
// office its map shows ("latitude,longitude").
export const secondContactPhone = process.env.EXPO_PUBLIC_SECOND_CONTACT_PHONE ?? '';
const [mapLatitude, mapLongitude] = (process.env.EXPO_PUBLIC_CONTACT_MAP_LOCATION ?? '')
  .split(',')
  .map(Number);
export const contactMapLocation =
  Number.isFinite(mapLatitude) && Number.isFinite(mapLongitude)
    ? { latitude: mapLatitude, longitude: mapLongitude }
    : { latitude: 40.3777, longitude: 49.892 };
