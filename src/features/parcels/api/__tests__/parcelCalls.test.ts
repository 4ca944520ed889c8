import { http } from '@test/http';
import i18n from '@/i18n';
import { MalformedReplyError } from '@/state/server/queries/replyShape';

import { parcelRecord, parcelReply, seedToken, TOKEN } from '../../__tests__/parcelFixtures';
import { fetchActivePackages } from '../activePackages';
import { deleteInvoice } from '../deleteInvoice';
import { deletePackage } from '../deletePackage';
import { postPromocode } from '../promocode';

beforeEach(() => seedToken());

describe('fetchActivePackages', () => {
  it('asks in the current language with the token and reads amounts as numbers', async () => {
    await i18n.changeLanguage('ru');
    http.get('/batches/activebatches', {
      body: [
        parcelReply({
          id: '7',
          weight: '1.5',
          delivery_price: '3.10',
          customs_value_3: 'none',
          price: null,
          pay_status: null,
          country_id: 16,
          invoice: undefined,
        }),
        parcelReply({ id: 8, customs_value_3: '8' }),
        { id: 9 },
        'junk',
      ],
    });
    const records = await fetchActivePackages();

    expect(http.last()).toMatchObject({
      query: { lan: 'ru' },
      headers: { authorization: `Bearer ${TOKEN}` },
    });
    expect(records.map((record) => record.id)).toEqual([7, 8]);
    expect(records[0]).toEqual(
      parcelRecord({
        id: 7,
        weight: 1.5,
        delivery_price: 3.1,
        customs_value_3: null,
        price: 0,
        country_id: '16',
        invoice: { invoice_status: 3, url: '', package_photo: '' },
      }),
    );
    expect(records[1].customs_value_3).toBe(8);
  });

  it('fails on a reply that is no list', async () => {
    http.get('/batches/activebatches', { body: { data: [] } });
    await expect(fetchActivePackages()).rejects.toBeInstanceOf(MalformedReplyError);
  });
});

describe('parcel writes', () => {
  it.each([
    ['deletePackage', deletePackage, '/batches/deletepackage'],
    ['deleteInvoice', deleteInvoice, '/batches/deleteinvoice'],
  ] as const)('%s sends the id encoded in the query, with the token', async (_name, call, path) => {
    http.get(path, { body: { message: 'ok' } });
    // Written out, this id holds a "+", which a query reads as a blank unless it is encoded.
    await call(1e21);
    expect(http.last()).toMatchObject({
      method: 'GET',
      url: expect.stringContaining(`${path}?id=1e%2B21`),
      query: { id: '1e+21' },
      headers: { authorization: `Bearer ${TOKEN}` },
    });
  });

  it('sends a promo code percent-encoded with an empty JSON body and reads its status', async () => {
    http.post('/promocode', { body: { status: 2 } });
    await expect(postPromocode('A B&C+D')).resolves.toBe(2);
    const request = http.last()!;
    expect(request.url).toContain('/promocode?promocode=A%20B%26C%2BD');
    expect(request.body).toEqual({});
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      authorization: `Bearer ${TOKEN}`,
    });
  });
});
