// Build settings, inlined when the bundle is built.
export const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL ?? 'http://127.0.0.1:8080/api';
// The one customer who is offered account deletion on iOS.
export const specialCustomerNumber = process.env.EXPO_PUBLIC_SPECIAL_CUSTOMER_NUMBER ?? '';
// The contact page: a second company phone, and the office its map shows ("latitude,longitude").
export const secondContactPhone =
  process.env.EXPO_PUBLIC_SECOND_CONTACT_PHONE ?? '+994 50 222 12 12';
const [mapLatitude, mapLongitude] = (process.env.EXPO_PUBLIC_CONTACT_MAP_LOCATION ?? '')
  .split(',')
  .map(Number);
export const contactMapLocation =
  Number.isFinite(mapLatitude) && Number.isFinite(mapLongitude)
    ? { latitude: mapLatitude, longitude: mapLongitude }
    : { latitude: 40.3777, longitude: 49.892 };
