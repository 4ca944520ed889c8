import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http } from '@test/http';
import { createTestQueryClient } from '@test/render';
import { renderScreen } from '@test/screen';
import i18n from '@/i18n';
import { setTokenCredentials } from '@/state/credentials';

import PaymentResponseScreen from '../PaymentResponseScreen';

const TEXTS = [{ failure_1: 'A' }, { failure_2: 'B' }, { failure_3: 'C' }];

function open(res: unknown, texts: object = { body: TEXTS }) {
  http.get('/errors_text', texts);
  const queryClient = createTestQueryClient();
  const invalidated = jest.spyOn(queryClient, 'invalidateQueries');
  const view = renderScreen(PaymentResponseScreen, {
    route: 'PaymentResponseScreen',
    params: { res },
    queryClient,
  });
  return { ...view, invalidated };
}

const keysOf = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([filters]) => (filters as { queryKey: string[] }).queryKey[0]);

beforeEach(() => setTokenCredentials('token-9'));

describe('PaymentResponseScreen, failure', () => {
  it('shows the asked failure text in the language at request time, and leads home', async () => {
    await act(() => i18n.changeLanguage('en'));
    const { navigations } = open('failure_3');
    expect(await screen.findByText('C')).toBeTruthy();
    expect(http.last('GET', '/errors_text')?.query).toEqual({ lan: 'en' });
    expect(http.last('GET', '/errors_text')?.headers.authorization).toBeUndefined();
    fireEvent.press(screen.getByText('Go to home page'));
    expect(navigations()).toEqual([['HomeStack', { screen: 'HomeScreen' }]]);
    await act(() => i18n.changeLanguage('az'));
  });

  it('shows the generic text when the texts cannot be read, with no alert', async () => {
    open('failure', { status: 500, body: {} });
    expect(await screen.findByText('Xəta baş verdi')).toBeTruthy();
    expect(screen.getByTestId('payment-failure-modal')).toBeTruthy();
  });

  it('a code with neither word shows only the title', async () => {
    open(undefined);
    await waitFor(() => expect(http.requestsTo('GET', '/errors_text')).toHaveLength(1));
    expect(screen.getByText('Ödəniş')).toBeTruthy();
    expect(screen.queryByTestId('payment-failure-modal')).toBeNull();
    expect(screen.queryByText('Göndər')).toBeNull();
    // Nothing invites an address that cannot be sent.
    expect(screen.queryByText(i18n.t('payment_success_second'))).toBeNull();
  });
});

describe('PaymentResponseScreen, success', () => {
  it('invalidates the four common keys for type 9, and nothing for the same code again', async () => {
    const { invalidated, navigation } = open('success_9_5_azn');
    await waitFor(() => expect(keysOf(invalidated)).toHaveLength(4));
    expect(keysOf(invalidated)).toEqual([
      'active_courier_orders',
      'azerpocht_orders',
      'order_balance',
      'orders',
    ]);
    act(() => navigation.setParams({ res: 'success_9_5_azn' } as never));
    act(() => navigation.setParams({ res: 'success_2_10_azn' } as never));
    expect(keysOf(invalidated).slice(4)).toEqual([
      'packages',
      'paid_packages',
      'active_courier_orders',
      'azerpocht_orders',
      'order_balance',
      'orders',
    ]);
  });

  it('sends the receipt in the body order, empties the field and leads home', async () => {
    const { navigations } = open('success_1_12.5_azn');
    http.post('/payment/mail', { body: { message: 'sent' } });
    fireEvent.press(screen.getByText('Göndər'));
    expect(await screen.findByText(i18n.t('email_required'))).toBeTruthy();
    expect(http.requestsTo('POST', '/payment/mail')).toHaveLength(0);

    fireEvent.changeText(screen.getByPlaceholderText(i18n.t('email_placeholder')), 'a@b.az');
    fireEvent(screen.getByPlaceholderText(i18n.t('email_placeholder')), 'submitEditing');
    await screen.findByTestId('success-modal');
    const request = http.last('POST', '/payment/mail')!;
    expect(Object.entries(request.body as object)).toEqual([
      ['email', 'a@b.az'],
      ['type', '1'],
      ['price', '12.5 azn'],
    ]);
    expect(request.headers.authorization).toBe('Bearer token-9');
    expect(screen.getByPlaceholderText(i18n.t('email_placeholder')).props.value).toBe('');
    fireEvent.press(screen.getByText('Bağla'));
    expect(navigations()).toEqual([['HomeStack', { screen: 'HomeScreen' }]]);
  });

  it('shows the reply errors.email in a toast and keeps the address', async () => {
    const { toasts } = open('success_2_10_azn');
    http.post('/payment/mail', { status: 422, body: { errors: { email: ['Bad address'] } } });
    fireEvent.changeText(screen.getByPlaceholderText(i18n.t('email_placeholder')), 'x@y');
    fireEvent.press(screen.getByText('Göndər'));
    await waitFor(() => expect(toasts.last()).toBeDefined());
    expect(toasts.last()).toMatchObject({
      text1: 'Bad address',
      position: 'bottom',
      bottomOffset: 30,
    });
    expect(screen.getByPlaceholderText(i18n.t('email_placeholder')).props.value).toBe('x@y');
  });

  it('offers no receipt for a code without type, amount and word; both words show both views', async () => {
    open('failure_2_success');
    expect(await screen.findByText('B')).toBeTruthy();
    expect(screen.getByText(i18n.t('payment_success'))).toBeTruthy();
    expect(screen.queryByText('Göndər')).toBeNull();
    // Nothing invites an address that cannot be sent.
    expect(screen.queryByText(i18n.t('payment_success_second'))).toBeNull();
  });
});
