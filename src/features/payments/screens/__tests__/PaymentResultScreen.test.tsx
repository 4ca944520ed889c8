import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/screen';

import PaymentResultScreen from '../PaymentResultScreen';

const open = (params?: { isError?: boolean }) =>
  renderScreen(PaymentResultScreen, { route: 'PaymentResultScreen', params });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PaymentResultScreen', () => {
  it('counts missing params as success', () => {
    open({});
    expect(screen.getByTestId('result-animation-success')).toBeTruthy();
    expect(screen.getByText('Sifarişiniz uğurla yerinə yetirildi.')).toBeTruthy();
  });

  it('shows the failure for isError true', () => {
    open({ isError: true });
    expect(screen.getByTestId('result-animation-failure')).toBeTruthy();
    expect(screen.getByText(/Sifarişin icrası zamanı xəta baş verdi/)).toBeTruthy();
  });

  it('moves to the orders section at 3000 ms, not before', () => {
    const { navigations } = open();
    act(() => jest.advanceTimersByTime(2999));
    expect(navigations()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(navigations()).toEqual([['OrdersStack', undefined]]);
  });

  it('"complete" at 1000 ms navigates once; nothing fires after unmount', () => {
    const { navigations, unmount } = open();
    act(() => jest.advanceTimersByTime(1000));
    const complete = screen.getByRole('button', { name: 'Tamamla' });
    fireEvent.press(complete);
    // A stack keeps the screen beneath the next one, where it can be pressed again.
    fireEvent.press(complete);
    act(() => jest.advanceTimersByTime(5000));
    expect(navigations()).toEqual([['OrdersStack', undefined]]);
    unmount();

    const second = open();
    second.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(second.navigations()).toEqual([]);
  });
});
