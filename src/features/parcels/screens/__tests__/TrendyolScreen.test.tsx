import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { http } from '@test/http';
import { captureToasts, renderScreen } from '@test/screen';
import i18n from '@/i18n';

import { seedToken } from '../../__tests__/parcelFixtures';
import TrendyolScreen from '../TrendyolScreen';

const PASSWORD = 'Very-SECRET-pass';

function show() {
  return renderScreen(TrendyolScreen as ComponentType<object>, {
    route: 'TrendyolLoginScreen',
    below: [{ name: 'ForeignAddressesScreen' }],
  });
}

const email = () => screen.getByPlaceholderText(i18n.t('email_placeholder'));
const password = () => screen.getByPlaceholderText('xxxxxxxxxxxxxx');
const agreement = () => screen.getByRole('checkbox', { name: i18n.t('agreement') });

function fill() {
  fireEvent.changeText(email(), 'Me@Shop.test');
  fireEvent.changeText(password(), PASSWORD);
}

const add = () => fireEvent.press(screen.getByRole('button', { name: i18n.t('add') }));

let toasts: () => string[];
let logged: jest.SpyInstance[];

beforeEach(async () => {
  seedToken();
  toasts = captureToasts().texts;
  logged = (['log', 'warn', 'error', 'info', 'debug'] as const).map((level) =>
    jest.spyOn(console, level),
  );
  await act(() => i18n.changeLanguage('en'));
});

afterEach(() => {
  const lines = logged.flatMap((spy) => spy.mock.calls.map((call) => JSON.stringify(call)));
  expect(lines.filter((line) => line.includes(PASSWORD))).toEqual([]);
  jest.restoreAllMocks();
});

describe('TrendyolScreen', () => {
  it('sends nothing and toasts while the agreement is unticked', async () => {
    show();
    fill();
    add();
    await waitFor(() => expect(toasts()).toEqual([i18n.t('agreement_not_checked')]));
    expect(http.requestsTo('POST', '/trendyologinpost')).toHaveLength(0);
  });

  it('ticks the agreement from the conditions, never unticks it there, and closes without ticking', () => {
    show();
    const openConditions = () =>
      fireEvent.press(screen.getByRole('button', { name: i18n.t('agreement') }));
    openConditions();
    fireEvent.press(screen.getByTestId('simple-info-close'));
    expect(agreement()).not.toBeChecked();
    for (let press = 0; press < 2; press += 1) {
      openConditions();
      fireEvent.press(screen.getByRole('button', { name: i18n.t('info_read') }));
      expect(agreement()).toBeChecked();
    }
  });

  it('posts both values as typed, empties the form and goes back from the success', async () => {
    http.post('/trendyologinpost', { body: { message: 'ok' } });
    const { currentRoute } = show();
    fill();
    fireEvent.press(agreement());
    add();
    const success = await screen.findByText(i18n.t('action_success'));
    expect(http.last('POST', '/trendyologinpost')?.body).toEqual({
      email: 'Me@Shop.test',
      password: PASSWORD,
    });
    expect(email().props.value).toBe('');
    expect(password().props.value).toBe('');
    expect(success).toBeOnTheScreen();
    fireEvent.press(
      within(screen.getByTestId('success-modal'))
        .getAllByRole('button', { name: i18n.t('close') })
        .at(-1)!,
    );
    await waitFor(() => expect(currentRoute().name).toBe('ForeignAddressesScreen'));
  });

  it('keeps the values and toasts the generic pair on a refusal', async () => {
    http.post('/trendyologinpost', { status: 422, body: { message: 'Refused' } });
    show();
    fill();
    fireEvent.press(agreement());
    add();
    await waitFor(() =>
      expect(toasts()).toEqual([`${i18n.t('error_occurred')} / ${i18n.t('try_later')}`]),
    );
    expect(password().props.value).toBe(PASSWORD);
    expect(screen.queryByText(i18n.t('action_success'))).toBeNull();
  });

  it('asks for both fields', async () => {
    show();
    fireEvent.press(agreement());
    add();
    expect(
      await screen.findByText(i18n.t('email_placeholder'), { exact: true, hidden: false }),
    ).toBeTruthy();
    expect(http.requestsTo('POST', '/trendyologinpost')).toHaveLength(0);
  });
});
