/*
 * Checks the customer strip through what it shows and where its presses lead. A helper seeds the
 * token, the stories reply and a jotai store holding the user, then renders the strip as a screen
 * whose navigation calls can be read back. The clipboard is replaced by a mock, so copying is seen
 * as a call.
 */
import { Alert, Image, StyleSheet } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { AYSEL } from '@test/accountFixtures';
import { http, type Responder } from '@test/http';
import { renderScreen } from '@test/screen';
import i18n from '@/i18n';
import { persistUserState } from '@/state/persistUserState';

import { seedToken } from '../../__tests__/homeFixtures';
import MainScreenSubheader from '../MainScreenSubheader';

// Jest lifts this call above the imports, so the component gets the mock as well.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * One unread group, one read group, and one with no stories and an address that isn't a web one.
 * Together they cover both ways of being dimmed and the missing picture.
 */
const GROUPS = [
  {
    id: 1,
    image: 'https://cdn.test/1.png',
    stories: [{ id: 11, image: 'https://cdn.test/11.png', read: false }],
  },
  {
    id: 2,
    image: 'https://cdn.test/2.png',
    stories: [{ id: 21, image: 'https://cdn.test/21.png', read: true }],
  },
  { id: 3, image: 'javascript:alert(1)', stories: [] },
];

function show(stories: Responder = { body: GROUPS }) {
  seedToken();
  http.get('/story', stories);
  const store = createStore();
  // The number is stored as a real number behind a cast, which makes the test prove that the strip
  // turns it into text.
  store.set(persistUserState, { ...AYSEL, customer_number: 1234 as unknown as string });
  return renderScreen(MainScreenSubheader, { route: 'HomeScreen', store });
}

describe('MainScreenSubheader', () => {
  it('shows the name and number; the number is copied as text, the office opens the personal data', async () => {
    const view = show();
    expect(screen.getByText('Aysel Məmmədova')).toBeTruthy();
    // No waiting is needed: the customer block doesn't depend on the stories reply.
    fireEvent.press(screen.getByText('#1234'));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('1234');
    fireEvent.press(screen.getByTestId('customer-office'));
    expect(view.navigations()).toContainEqual(['ProfileStack', { screen: i18n.t('user_info') }]);
  });

  it('dims an all-read group and one without stories; a thumbnail opens its stories', async () => {
    const view = show();
    const cards = await screen.findAllByTestId('story-card');
    // A card that isn't dimmed sets no opacity, so the missing value is read as 1.
    expect(cards.map((card) => StyleSheet.flatten(card.props.style).opacity ?? 1)).toEqual([
      1, 0.5, 0.5,
    ]);
    // A picture that is no web address is not loaded.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(2);
    // The first card must pass on its own group's stories, unchanged.
    fireEvent.press(cards[0]);
    expect(view.navigations()).toContainEqual(['StoriesScreen', { stories: GROUPS[0].stories }]);
  });

  it('draws no stories row and no alert when the stories fail', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    show({ status: 500, body: {} });
    // The row is also absent before any reply, so the test first waits for the request to be made.
    await waitFor(() => expect(http.requestsTo('GET', '/story')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('stories-row')).toBeNull());
    expect(alert).not.toHaveBeenCalled();
  });
});
