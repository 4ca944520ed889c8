import { http, type Responder } from '@test/http';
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

/** Answers every read of the home screen; `replies` replaces some of them. */
export function serveHome(replies: Partial<Record<string, Responder>> = {}) {
  const all: Record<string, Responder> = {
    '/story': { body: [] },
    '/batches/activebatches': { body: [activeParcel()] },
    '/balans': { text: '10.00' },
    '/orderBalance': { body: { orderBalance: 20 } },
    '/popup': { body: { image: 'https://cdn.test/popup.png' } },
    ...replies,
  };
  for (const [path, reply] of Object.entries(all)) if (reply) http.get(path, reply);
  http.post('/user/mobile_token', replies['/user/mobile_token'] ?? { body: { message: 'ok' } });
}
