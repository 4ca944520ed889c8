/*
 * Checks the saved cards screen: listing, registering a card through a web view, deleting after a
 * confirmation, and what the user sees when the service fails. Most tests start from a helper that
 * answers the first read and waits until the list is drawn and the overlay gone; they then
 * register the next reply and press. Counting the reads of the list shows when the screen loads it
 * again. Texts are looked up by key, so a change of wording does not break these tests.
 */
import { Alert } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http, NO_REPLY } from '@test/http';
import { captureToasts, renderScreen, waitUntilGone } from '@test/screen';
import i18n from '@/i18n';
import { setTokenCredentials } from '@/state/credentials';

import SavedCardsScreen from '../SavedCardsScreen';

const VISA = { id: 6, card: '416973******5555', brand: 'VISA' };
const MASTER = { id: 7, card: '540013******9876', brand: 'MASTERCARD' };
/**
 * A function, so that the texts are translated when a test asks for them and not when the module
 * loads.
 */
const GENERIC = () => `${i18n.t('error_occurred')} / ${i18n.t('try_later')}`;

async function renderCards(cards: object[]) {
  // This reply serves a single read; a test that causes a second read registers its own list for
  // it.
  http.get('/payment/cards', { body: cards }, { once: true });
  const rendered = renderScreen(SavedCardsScreen, { route: 'SavedCardsScreen' });
  await screen.findByText(i18n.t('payment_methods'));
  await waitUntilGone('loading-overlay');
  return rendered;
}

const cardReads = () => http.requestsTo('GET', '/payment/cards').length;

/**
 * The first press finds the row by a label that includes the card number; the second hits the
 * confirmation's button, whose whole text is the word alone.
 */
function deleteCard(card: { card: string }) {
  fireEvent.press(screen.getByLabelText(`${i18n.t('delete')} ${card.card}`));
  fireEvent.press(screen.getByText(i18n.t('delete')));
}

// Puts back the real Alert.alert after the test that replaces it, even if that test fails.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => setTokenCredentials('bal-token-SECRET-1'));

describe('SavedCardsScreen', () => {
  it('registers a card in its own web view, also with no saved cards', async () => {
    const { currentRoute } = await renderCards([]);
    expect(screen.getByText(i18n.t('data_not_found'))).toBeTruthy();
    http.post('/payment/cardstorage', { body: { url: 'https://gw.example/card/1' } });
    fireEvent.press(screen.getByLabelText(i18n.t('add_new_card')));
    await waitFor(() => expect(currentRoute().name).toBe('PaymentWebViewScreen'));
    expect(currentRoute().params).toEqual({ uri: 'https://gw.example/card/1' });
    expect(http.last('POST', '/payment/cardstorage')?.body).toEqual({ mobile: 1 });
  });

  // A successful reply without a url counts as a failure, just like no reply at all.
  it.each([
    ['fails', NO_REPLY],
    ['answers without a page', { body: {} }],
  ])('toasts at bottom 30 when the registration %s', async (_case, reply) => {
    const toasts = captureToasts();
    await renderCards([VISA]);
    http.post('/payment/cardstorage', reply);
    fireEvent.press(screen.getByLabelText(i18n.t('add_new_card')));
    await waitFor(() => expect(toasts.texts()).toEqual([GENERIC()]));
    expect(toasts.last()).toMatchObject({ bottomOffset: 30 });
  });

  it('lists cards without check boxes and reads them again only when the success closes', async () => {
    await renderCards([VISA, MASTER]);
    expect(screen.getByText(MASTER.card)).toBeTruthy();
    // Hidden elements are included, so a check box that is merely concealed would fail this too.
    expect(screen.queryByTestId('card-check-box', { includeHiddenElements: true })).toBeNull();
    http.post('/payment/delete/card', { body: { message: 'deleted' } });
    // Registered before the deletion but used only by the read that follows the closing of the
    // modal.
    http.get('/payment/cards', { body: [MASTER] });
    deleteCard(VISA);
    await screen.findByText(i18n.t('action_success'));
    expect(http.last('POST', '/payment/delete/card')?.body).toEqual({ card_id: 6 });
    // The deletion has succeeded by now, yet the list was read just once and the deleted card is
    // still drawn behind the modal.
    expect(cardReads()).toBe(1);
    expect(screen.getByText(VISA.card)).toBeTruthy();
    fireEvent.press(screen.getByText(i18n.t('close')));
    await waitUntilGone('success-modal');
    expect(cardReads()).toBe(2);
    // The read count rises when the request leaves, while the card goes only when the reply is
    // drawn, hence another wait.
    await waitFor(() => expect(screen.queryByText(VISA.card)).toBeNull());
  });

  it('keeps a card the service refuses to delete, toasting at bottom 30 without a modal', async () => {
    // The service's own message "no" is not shown; the toast carries the general text.
    const toasts = captureToasts();
    await renderCards([VISA]);
    http.post('/payment/delete/card', { status: 422, body: { message: 'no' } });
    deleteCard(VISA);
    await waitFor(() => expect(toasts.texts()).toEqual([GENERIC()]));
    expect(toasts.last()).toMatchObject({ position: 'bottom', bottomOffset: 30 });
    // Looking for the success modal while the request is still running would prove nothing, so the
    // overlay has to go first.
    await waitUntilGone('loading-overlay');
    expect(screen.queryByTestId('success-modal')).toBeNull();
    expect(screen.getByText(VISA.card)).toBeTruthy();
  });

  it('closes the confirmation with "back" and deletes nothing', async () => {
    await renderCards([VISA]);
    fireEvent.press(screen.getByLabelText(`${i18n.t('delete')} ${VISA.card}`));
    fireEvent.press(screen.getByText(i18n.t('back')));
    await waitUntilGone('delete-modal');
    // Without a path this covers POST requests to every address.
    expect(http.requestsTo('POST')).toEqual([]);
  });

  it('shows the alert and draws nothing when the cards cannot be read', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    http.get('/payment/cards', { status: 500 });
    // Rendered directly, because the helper waits for a heading that does not appear in this case.
    renderScreen(SavedCardsScreen, { route: 'SavedCardsScreen' });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(i18n.t('payment_methods'))).toBeNull();
  });
});
