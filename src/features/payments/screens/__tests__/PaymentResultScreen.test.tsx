import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import PaymentResultScreen from '../PaymentResultScreen';

function open(params: { isError?: boolean } = {}) {
  const navigation = { navigate: jest.fn() };
  const view = renderWithProviders(
    <PaymentResultScreen navigation={navigation} route={{ params }} />,
  );
  return { ...view, navigate: navigation.navigate };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PaymentResultScreen', () => {
  it('counts missing params as success', () => {
    open();
    expect(screen.getByTestId('result-animation-success')).toBeTruthy();
    expect(screen.getByText('Sifarişiniz uğurla yerinə yetirildi.')).toBeTruthy();
  });

  it('shows the failure for isError true', () => {
    open({ isError: true });
    expect(screen.getByTestId('result-animation-failure')).toBeTruthy();
    expect(screen.getByText(/Sifarişin icrası zamanı xəta baş verdi/)).toBeTruthy();
  });

  it('moves to the orders section at 3000 ms, not before', () => {
    const { navigate } = open();
    act(() => jest.advanceTimersByTime(2999));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate.mock.calls).toEqual([['OrdersStack']]);
  });

  it('"complete" at 1000 ms navigates once; nothing fires after unmount', () => {
    const { navigate, unmount } = open();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('button', { name: 'Tamamla' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tamamla' }));
    act(() => jest.advanceTimersByTime(5000));
    expect(navigate.mock.calls).toEqual([['OrdersStack']]);
    unmount();

    const second = open();
    second.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(second.navigate).not.toHaveBeenCalled();
  });
});
