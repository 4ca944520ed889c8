import { __store } from '@test/mocks/expoSecureStore';

export const TOKEN = 'home-token';

export function seedToken(token = TOKEN) {
  __store.set('accessToken', JSON.stringify({ username: 'userToken', password: token }));
}

/** An active parcel as the service sends it, with the fields the home card reads. */
export function activeParcel(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 1,
    status: { id: 5, name: 'Bakı anbarı' },
    pay_status: 'Ödənilib',
    delivery_price: 4.5,
    price: 12.5,
    currency: 'TRY',
    weight: '1.5',
    track_number: 'ABCDEFGHIJKLM',
    smart_customs_id: 'OSS1234567890123AB',
    shop: 'Moda Evi',
    ...overrides,
  };
}
