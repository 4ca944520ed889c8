/*
 * Renders the offline page on its own and presses its retry button against a stubbed NetInfo
 * lookup, so each test decides what the connection check answers, when it answers, or that it
 * fails. The page's verdict is read from the setOffline spy and the progress of the check from the
 * loading overlay.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { consoleLines } from '@test/consoleCapture';

import Offline from '../Offline';

const fetchState = NetInfo.fetch as jest.Mock;

describe('Offline', () => {
  it('hides the native splash when it is the first page shown', () => {
    render(<Offline setOffline={jest.fn()} />);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  // Only true in both fields counts as online. A null isInternetReachable, NetInfo's value for not
  // yet known, still sets offline to true.
  it.each([
    [{ isConnected: true, isInternetReachable: true }, false],
    [{ isConnected: true, isInternetReachable: null }, true],
    [{ isConnected: false, isInternetReachable: true }, true],
  ])('a retry reporting %j sets offline to %s', async (state, offline) => {
    fetchState.mockResolvedValueOnce(state);
    const setOffline = jest.fn();
    render(<Offline setOffline={setOffline} />);
    // The async act lets the resolved lookup run through the press handler before the expectations
    // read the spy.
    await act(async () => fireEvent.press(screen.getAllByText('Yenidən cəhd edin').at(-1)!));
    expect(setOffline).toHaveBeenCalledWith(offline);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('covers the page while the check runs', async () => {
    let finish: (state: object) => void = () => {};
    // A promise runs its executor at once, so finish is the real resolver before the press, and
    // the check stays pending until the test calls it.
    fetchState.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    render(<Offline setOffline={jest.fn()} />);
    fireEvent.press(screen.getAllByText('Yenidən cəhd edin').at(-1)!);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => finish({ isConnected: false, isInternetReachable: false }));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('keeps the page without a message when the check fails', async () => {
    fetchState.mockRejectedValueOnce(new Error('netinfo down'));
    const setOffline = jest.fn();
    render(<Offline setOffline={setOffline} />);
    await act(async () => fireEvent.press(screen.getAllByText('Yenidən cəhd edin').at(-1)!));
    expect(setOffline).not.toHaveBeenCalled();
    expect(screen.getByTestId('offline-page')).toBeTruthy();
    // The failure is visible in the console output only, since the verdict stays untouched.
    expect(consoleLines().some((line) => line.includes('netinfo down'))).toBe(true);
  });
});
