// Build settings, inlined when the bundle is built.
export const apiBaseUrl = process.env.EXPO_PUBLIC_API_BASE_URL ?? 'http://127.0.0.1:8080/api';
// The one customer who is offered account deletion on iOS.
export const specialCustomerNumber = process.env.EXPO_PUBLIC_SPECIAL_CUSTOMER_NUMBER ?? '';
