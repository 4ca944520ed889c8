import { http } from '@test/http';
import { setTokenCredentials } from '@/state/credentials';

import { postMobilePayment } from '../mobilePayment';

beforeEach(() => setTokenCredentials('token-mobile-1'));

describe('postMobilePayment', () => {
  it.each([
    [
      'deliveryTopUp',
      { price: '12.5' },
      [
        ['price', '12.5'],
        ['sourcetype', 1],
      ],
    ],
    [
      'parcels',
      { price: 7.3, batches: [3, 4] },
      [
        ['sourcetype', 2],
        ['price', 7.3],
        ['batches', [3, 4]],
      ],
    ],
    [
      'debts',
      { price: '25.50' },
      [
        ['price', '25.50'],
        ['sourcetype', 4],
      ],
    ],
  ] as const)('posts a %s payment with its source type in place', async (kind, fields, sent) => {
    http.post('/payment/mobile', { body: { url: 'https://gw.example/1' } });
    const posted = await postMobilePayment(kind, fields as never);
    const request = http.last('POST', '/payment/mobile')!;
    expect(Object.entries(request.body as object)).toEqual(sent);
    expect(request.headers.authorization).toBe('Bearer token-mobile-1');
    expect(posted).toEqual({
      endpoint: '/payment/mobile',
      postData: Object.fromEntries(sent),
      reply: { url: 'https://gw.example/1' },
    });
  });
});
