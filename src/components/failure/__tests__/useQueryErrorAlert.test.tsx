/*
 * Mounts a small screen that reads the settings query against faked HTTP replies, and counts the
 * calls to a spied `Alert.alert`. The screen returns null while the hook reports a failure, so the
 * rendered tree shows the hook's result and the spy shows its side effect. Replies are registered
 * before the mount or refetch that needs them.
 */
import { Alert, Text, View } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { http, NO_REPLY } from '@test/http';
import { renderWithProviders } from '@test/render';
import { useSettings } from '@/state/server/queries/useSettings';

import { useQueryErrorAlert } from '../useQueryErrorAlert';

/**
 * Made anew before each test, so counts start at zero and no native alert is called.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

function ContactScreen({ label }: { label: string }) {
  const settings = useSettings();
  if (useQueryErrorAlert(settings)) return null;
  return (
    <View testID="contact">
      <Text>{label}</Text>
      <Text>{settings.data?.email}</Text>
    </View>
  );
}

describe('useQueryErrorAlert', () => {
  it('shows the alert once per failure, whatever the renders, and the screen draws nothing', async () => {
    http.get('/settings', { status: 500, body: {} });
    const { rerender } = renderWithProviders(<ContactScreen label="a" />);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe('Xəta baş verdi');
    expect(screen.queryByTestId('contact')).toBeNull();

    // The failure stays the same through three more renders; an alert tied to rendering would
    // bring the count to 4.
    for (const label of ['b', 'c', 'd']) rerender(<ContactScreen label={label} />);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows it again for a new failure of the same query', async () => {
    http.get('/settings', NO_REPLY);
    const { queryClient } = renderWithProviders(<ContactScreen label="a" />);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The screen stays mounted between the two failures, so the second alert comes from the
    // refetch, not from a new mount.
    await act(() => queryClient.refetchQueries());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
  });

  it('shows nothing for a read that succeeds, and draws the screen', async () => {
    http.get('/settings', { body: { email: 'info@kestrova.az' } });
    renderWithProviders(<ContactScreen label="a" />);
    expect(await screen.findByText('info@kestrova.az')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  it('draws again once a refetch succeeds after a failure', async () => {
    http.get('/settings', { status: 500, body: {} });
    const { queryClient } = renderWithProviders(<ContactScreen label="a" />);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Replaces the failing reply only after its alert was seen, so the refetch succeeds and the
    // count must stay at 1.
    http.get('/settings', { body: { email: 'info@kestrova.az' } });
    await act(() => queryClient.refetchQueries());
    expect(await screen.findByText('info@kestrova.az')).toBeTruthy();
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
