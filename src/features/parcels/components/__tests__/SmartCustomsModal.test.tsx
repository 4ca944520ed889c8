/*
 * Checks the customs modal from press to answer: the resend request, the result it shows, and the
 * refresh of the active parcels that follows only from the result's close button. Each test
 * renders through renderModal, whose `invalidated` reads the state of the cached parcel list. The
 * reply is registered before the resend is pressed.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { http, NO_REPLY, type FakeReply } from '@test/http';
import { renderWithProviders } from '@test/render';
import { captureToasts } from '@test/screen';
import { customsPortalUrl } from '@/constants/config';
import { en } from '@/i18n/en';
import i18n from '@/i18n';

import { parcelRecord, seedToken } from '../../__tests__/parcelFixtures';
import { activePackagesQueryKey } from '../../api/activePackages';
import SmartCustomsModal from '../SmartCustomsModal';

const GENERIC = `${en.error_occurred} ${en.try_later}`;

function renderModal() {
  const toggleModal = jest.fn();
  const view = renderWithProviders(<SmartCustomsModal id={7} toggleModal={toggleModal} />);
  // Puts a list into the cache by hand. Without an entry there would be no query state to read,
  // and nothing that an invalidation could mark.
  view.queryClient.setQueryData(activePackagesQueryKey, [parcelRecord()]);
  const invalidated = () => view.queryClient.getQueryState(activePackagesQueryKey)!.isInvalidated;
  return { ...view, toggleModal, invalidated };
}

beforeEach(async () => {
  seedToken();
  await act(() => i18n.changeLanguage('en'));
});

describe('SmartCustomsModal', () => {
  // The success with an empty body gets the translated action_success, and a refusal without text
  // gets the generic line, so the result never appears without words.
  it.each<[string, FakeReply, 'success' | 'error', string]>([
    ['a success', { body: { success: 'Sent again' } }, 'success', 'Sent again'],
    ['a success without text', { body: {} }, 'success', en.action_success],
    ['a refusal', { status: 400, body: { errors: 'Not waiting' } }, 'error', 'Not waiting'],
    ['a refusal without text', { status: 400, body: {} }, 'error', GENERIC],
    ['no reply', NO_REPLY, 'error', GENERIC],
  ])('shows %s, and its "close" refreshes the active parcels', async (_, reply, mark, text) => {
    http.get('/batches/resend', reply);
    const { toggleModal, invalidated } = renderModal();
    fireEvent.press(screen.getByRole('button', { name: en.resend }));
    const result = within(await screen.findByTestId('smart-customs-result'));
    expect(result.getByText(text)).toBeOnTheScreen();
    expect(result.getByTestId(`result-${mark}`)).toBeOnTheScreen();
    expect(http.last('GET', '/batches/resend')!.query).toEqual({ id: '7' });
    // The answer alone must leave the list as it was; the check has to come before the close
    // button is pressed, which marks the list as stale.
    expect(invalidated()).toBe(false);
    fireEvent.press(result.getByRole('button', { name: en.close }));
    expect(invalidated()).toBe(true);
    expect(toggleModal).toHaveBeenCalledTimes(1);
  });

  it('sends once while the resend runs: its button is the loading button', async () => {
    // Assigned once the request reaches the fake server; until it is called the resend stays
    // pending.
    let answer!: (reply: FakeReply) => void;
    http.get('/batches/resend', () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    renderModal();
    fireEvent.press(screen.getByRole('button', { name: en.resend }));
    // While the resend is pending its button is gone, so there is nothing left to press a second
    // time.
    await waitFor(() => expect(screen.queryByRole('button', { name: en.resend })).toBeNull());
    await act(async () => answer({ body: { success: 'ok' } }));
    await screen.findByText('ok');
    expect(http.requestsTo('GET', '/batches/resend')).toHaveLength(1);
  });

  it('closes from "back" and the backdrop without refreshing', () => {
    const { toggleModal, invalidated } = renderModal();
    fireEvent.press(screen.getByRole('button', { name: en.back }));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // The mocked toggleModal leaves the modal mounted, so the backdrop can still be pressed after
    // "back", giving two calls in all.
    expect(toggleModal).toHaveBeenCalledTimes(2);
    expect(invalidated()).toBe(false);
  });

  it('opens the portal as a web address; a refused open shows the generic toast', async () => {
    const toasts = captureToasts();
    // Clears calls that an earlier spy may have recorded. Only the first open is set to succeed;
    // the second is made to fail further down.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValueOnce(true);
    renderModal();
    fireEvent.press(screen.getByRole('button', { name: en.declare_at_smart }));
    // The first open must have happened before the rejection is queued, so that the two answers
    // cannot be swapped.
    await waitFor(() => expect(open).toHaveBeenCalledWith(customsPortalUrl));
    open.mockRejectedValueOnce(new Error('no browser'));
    fireEvent.press(screen.getByRole('button', { name: en.declare_at_smart }));
    await waitFor(() => expect(toasts.texts()).toEqual([`${en.error_occurred} / ${en.try_later}`]));
  });
});
