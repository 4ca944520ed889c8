import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { http, NO_REPLY, type FakeReply } from '@test/http';
import { renderScreen } from '@test/screen';
import i18n from '@/i18n';
import { setTokenCredentials } from '@/state/credentials';
import type { PaymentPostData } from '@/navigation/types';

import PayWithCardsScreen from '../PayWithCardsScreen';

const CARDS = [
  { id: 3, card: '416973******1234', brand: 'VISA' },
  { id: 4, card: '540013******9876', brand: 'MASTERCARD' },
];
const GATEWAY = 'https://gw.bank.az/pay/71';
const PARCELS: PaymentPostData = { price: 10, sourcetype: 2, batches: [5, 7] };

async function open(postData: PaymentPostData = PARCELS, endpoint = '/payment/mobile') {
  http.get('/payment/cards', { body: CARDS });
  const view = renderScreen(PayWithCardsScreen, {
    route: 'PayWithCardsScreen',
    params: { propsData: { endpoint, postData, uri: GATEWAY } },
  });
  await screen.findByText('416973******1234');
  return view;
}

// The boxes are drawn for the eye only; the panels carry the state.
const hidden = { includeHiddenElements: true };
const payButton = () => screen.getByRole('button', { name: 'Kartla ödə' });

async function payWith(card: string, reply: FakeReply, endpoint = '/payment/mobile') {
  http.post(endpoint, reply);
  fireEvent.press(screen.getByRole('radio', { name: card }));
  fireEvent.press(payButton());
  await waitFor(() => expect(http.requestsTo('POST', endpoint)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return http.last('POST', endpoint)!;
}

beforeEach(() => setTokenCredentials('token-7'));

describe('PayWithCardsScreen', () => {
  it('starts with empty boxes and the pay button disabled; choosing a card enables it', async () => {
    await open();
    expect(screen.getAllByTestId('card-check-box', hidden)).toHaveLength(2);
    expect(screen.queryByTestId('card-check-tick', hidden)).toBeNull();
    expect(payButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: '540013******9876' }));
    fireEvent.press(screen.getByRole('radio', { name: '540013******9876' }));
    expect(screen.getByRole('radio', { name: '540013******9876' })).toBeChecked();
    expect(screen.getAllByTestId('card-check-tick', hidden)).toHaveLength(1);
    expect(payButton()).toBeEnabled();
  });

  it('sends sourcetype, price, batches and card_id in that order and opens the response', async () => {
    const { navigations } = await open();
    const request = await payWith('416973******1234', { body: { message: 'Paid' } });
    expect(Object.entries(request.body as object)).toEqual([
      ['sourcetype', 2],
      ['price', 10],
      ['batches', [5, 7]],
      ['card_id', 3],
    ]);
    expect(request.headers.authorization).toBe('Bearer token-7');
    expect(navigations()).toEqual([['PaymentResponseScreen', { res: 'success_2_10_azn' }]]);
  });

  it('keeps a courier form after card_id, posted to its path without lan', async () => {
    const courier = { price: '12.50', sourcetype: 9, address: 'Nizami 5', phone: '0501234567' };
    const { navigations } = await open(courier, 'kuryer/odeme/mobile');
    const request = await payWith(
      '416973******1234',
      { body: { message: 'ok', url: GATEWAY } },
      '/kuryer/odeme/mobile',
    );
    expect(Object.keys(request.body as object)).toEqual([
      'sourcetype',
      'price',
      'card_id',
      'address',
      'phone',
    ]);
    expect(request.query).toEqual({});
    expect(navigations()).toEqual([['PaymentResponseScreen', { res: 'success_9_12.50_azn' }]]);
  });

  it.each([
    [{ price: '12.50', sourcetype: 1 }, '12.50 AZN', 'success_1_12.50_azn'],
    [{ price: 7.5, sourcetype: 4 }, '7.50 TL', 'success_4_7.5_try'],
  ])('%j shows %s and pays as %s', async (postData, amount, res) => {
    const { navigations } = await open(postData);
    expect(screen.getByText(amount)).toBeTruthy();
    await payWith('416973******1234', { body: { message: 'Paid' } });
    expect(navigations()).toEqual([['PaymentResponseScreen', { res }]]);
  });

  it('goes to the gateway page for a url, and stays for a reply with neither', async () => {
    const { navigations } = await open({ price: '', sourcetype: 1 });
    expect(screen.queryByText(/AZN/)).toBeNull();
    await payWith('416973******1234', { body: {} });
    expect(navigations()).toEqual([]);
    http.reset();
    http.post('/payment/mobile', { body: { url: 'https://gw.bank.az/3ds/1' } });
    fireEvent.press(payButton());
    await waitFor(() =>
      expect(navigations()).toEqual([
        ['PaymentWebViewScreen', { uri: 'https://gw.bank.az/3ds/1' }],
      ]),
    );
  });

  it('"pay_with_new_card" opens the gateway page without a request', async () => {
    const { navigations } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Yeni kartla ödə' }));
    expect(navigations()).toEqual([['PaymentWebViewScreen', { uri: GATEWAY }]]);
    expect(http.requestsTo('POST')).toEqual([]);
  });

  it.each([
    [{ status: 422, body: { message: 'Declined' } }, 'Declined'],
    [NO_REPLY, 'Xəta baş verdi'],
  ])('a failed payment (%j) shows %s and keeps the card chosen', async (reply, text) => {
    await open();
    await payWith('540013******9876', reply);
    expect(screen.getByTestId('error-modal')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Bağla'));
    expect(screen.queryByTestId('error-modal')).toBeNull();
    expect(screen.getByRole('radio', { name: '540013******9876' })).toBeChecked();
    expect(payButton()).toBeEnabled();
  });

  it('shows "data_not_found" for an empty card list, the pay button still disabled', async () => {
    http.get('/payment/cards', { body: [] });
    renderScreen(PayWithCardsScreen, {
      route: 'PayWithCardsScreen',
      params: { propsData: { endpoint: '/payment/mobile', postData: PARCELS, uri: GATEWAY } },
    });
    expect(await screen.findByText(i18n.t('data_not_found'))).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(payButton()).toBeDisabled();
  });

  it('shows the alert and nothing else when the cards cannot be read', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    http.get('/payment/cards', { status: 500, body: {} });
    renderScreen(PayWithCardsScreen, {
      route: 'PayWithCardsScreen',
      params: { propsData: { endpoint: '/payment/mobile', postData: PARCELS, uri: GATEWAY } },
    });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('pay-with-cards-screen')).toBeNull();
    alert.mockRestore();
  });
});
