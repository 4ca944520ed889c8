/*
 * Checks the chat screen through the web view it renders: what it passes in the address and which
 * addresses it lets load. renderChat puts a customer into a fresh store and renders, and given
 * then takes the last web view's address apart into the page and its decoded values. Changes of
 * language or customer are made after the render, so given must be called again to see their
 * effect.
 */
import { act, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { chatAccountToken, chatInboxId, chatWidgetUrl } from '@/constants/config';
import i18n from '@/i18n';
import { en } from '@/i18n/en';
import { ru } from '@/i18n/ru';
import { persistUserState } from '@/state/persistUserState';
import type { UserRecord } from '@/state/types';
import { AYSEL } from '@test/accountFixtures';
import { lastWebView, requestLoad } from '@test/mocks/reactNativeWebview';
import { renderWithProviders } from '@test/render';

import ChatWidgetScreen from '../ChatWidgetScreen';

// The i18n instance is shared by the tests here, and two of them switch it, so the language goes
// back to 'az' after each one.
afterEach(() => i18n.changeLanguage('az'));

/**
 * The customer is stored before the render, so the first web view is already built for them. The
 * store is returned so that a test can swap the customer while the screen stays mounted.
 */
function renderChat(user: UserRecord | null) {
  const store = createStore();
  store.set(persistUserState, user);
  renderWithProviders(<ChatWidgetScreen />, { store });
  return store;
}

/**
 * The fragment reads "config=" followed by URI-encoded JSON, so the prefix is cut first, then the
 * rest is decoded and parsed. A '#' left unencoded inside the values would cut the JSON short,
 * because split takes it for another separator.
 */
const given = () => {
  const [page, fragment] = lastWebView().source.uri.split('#');
  return { page, values: JSON.parse(decodeURIComponent(fragment.replace(/^config=/, ''))) };
};

describe('ChatWidgetScreen', () => {
  it('hands the widget its account, texts and the customer in the page address’s fragment', async () => {
    await i18n.changeLanguage('en');
    renderChat(AYSEL);
    const { page, values } = given();
    expect(page).toBe(chatWidgetUrl);
    expect(values).toMatchObject({
      accountToken: chatAccountToken,
      inboxId: chatInboxId,
      greeting: `${en.hi}! :wave: ${en.chat_greeting}`,
      placeholder: `${en.chat_input_ph}...`,
      accentColor: '#EEBE36',
      customer: {
        external_id: String(AYSEL.customer_number),
        email: AYSEL.email,
        name: `${AYSEL.firstname} ${AYSEL.lastname}`,
      },
    });
  });

  it('loads only the widget’s origin', () => {
    renderChat(AYSEL);
    expect(requestLoad(`${chatWidgetUrl}/next`)).toBe(true);
    expect(requestLoad('https://elsewhere.example/chat')).toBe(false);
    // An address with the app's own scheme is refused inside the web view too, just like a foreign
    // site.
    expect(requestLoad('marovesk://app/notifications')).toBe(false);
  });

  it('is built anew in a new language and for a new customer', async () => {
    const store = renderChat(AYSEL);
    await act(() => i18n.changeLanguage('ru'));
    expect(given().values.title).toBe(ru.chat_title);
    act(() => store.set(persistUserState, { ...AYSEL, firstname: 'Nigar' }));
    expect(given().values.customer.name).toBe(`Nigar ${AYSEL.lastname}`);
  });

  it('draws nothing without a customer', () => {
    renderChat(null);
    expect(screen.queryByTestId('chat-widget-screen')).toBeNull();
  });
});
