/*
 * Tests the retry and refetch policy of createQueryClient through a small screen that reads the
 * settings. Each test gets its own client under fake timers, moves the clock with advance, and
 * compares the rendered text with the number of requests sent.
 */
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { focusManager, onlineManager, type QueryClient } from '@tanstack/react-query';

import { http, NO_REPLY, type FakeReply } from '@test/http';
import { renderWithProviders } from '@test/render';

import { createQueryClient } from '../queryClient';
import { useSettings } from '../queries/useSettings';

function SettingsScreen() {
  const settings = useSettings();
  // The screens' failure alert shows once per failure: each failure the cache records.
  if (settings.isError) return <Text>{`failures: ${settings.errorUpdateCount}`}</Text>;
  return <Text>{settings.data?.email}</Text>;
}

let client: QueryClient;
// The clock is faked before the client exists, so no timer of the client can start on the real
// one.
beforeEach(() => {
  jest.useFakeTimers();
  client = createQueryClient();
});
afterEach(() => {
  // Clearing drops the queries and their pending timers while the clock that holds them is still
  // the fake one.
  client.clear();
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the app cache', () => {
  it.each<[string, FakeReply, number, number]>([
    // reply, requests sent, ms before the failure at the latest
    ['no reply', NO_REPLY, 2, 2000],
    ['a server error', { status: 503, body: {} }, 2, 2000],
    ['a refusal', { status: 404, body: { message: 'not found' } }, 1, 0],
  ])('gives up a read with %s promptly, failing once', async (_, reply, sent, within) => {
    http.get('/settings', reply);
    renderWithProviders(<SettingsScreen />, { queryClient: client });
    // Stopping 1 ms short, at 1999 for a limit of 2000, shows that the single retry is already
    // over. Advancing by 0 still lets a pending reply settle.
    await advance(within === 0 ? 0 : within - 1);
    expect(screen.getByText('failures: 1')).toBeTruthy();
    expect(http.requestsTo('GET', '/settings')).toHaveLength(sent);
    // Ten more seconds would reveal a late retry or a second recorded failure.
    await advance(10_000);
    expect(screen.getByText('failures: 1')).toBeTruthy();
    expect(http.requestsTo('GET', '/settings')).toHaveLength(sent);
  });

  it('fetches nothing again when the window regains focus or the network returns', async () => {
    http.get('/settings', { body: { email: 'info@kestrova.az' } });
    renderWithProviders(<SettingsScreen />, { queryClient: client });
    await advance(0);
    expect(screen.getByText('info@kestrova.az')).toBeTruthy();
    await act(async () => {
      // Each manager goes off and on again, because returning to a state it already has would be
      // no change to react to.
      focusManager.setFocused(false);
      focusManager.setFocused(true);
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
    });
    await advance(60_000);
    expect(http.requestsTo('GET', '/settings')).toHaveLength(1);
    // The focus manager is global; undefined ends the override and returns it to its own
    // detection.
    focusManager.setFocused(undefined);
  });
});
