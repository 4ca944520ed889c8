/*
 * Tests the support pages through real queries against a fake HTTP layer, and the two text helpers
 * behind them directly. Each page test registers a reply, opens the screen under a route name,
 * waits for the outcome and then checks the texts, the request or the alert. The alert spy and the
 * English language are set before each test and undone after it, so expected texts can be taken
 * from `en`. The condition tests also pin how the four pages differ in cleaning, bold weight and
 * failure handling.
 */
import type { ComponentType } from 'react';
import { Alert, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { COLORS } from '@/constants';
import { contactMapLocation } from '@/constants/config';
import HtmlRenderer from '@/components/html-parser/HtmlRenderer';
import i18n from '@/i18n';
import { en } from '@/i18n/en';
import { conditionsQueryKey } from '@/state/server/queries/useConditions';
import { createTestQueryClient } from '@test/render';
import { http, type FakeReply } from '@test/http';
import { renderScreen } from '@test/screen';

import ContactScreen from '../ContactScreen';
import DeliveryConditionsScreen from '../DeliveryConditionsScreen';
import FaqScreen from '../FaqScreen';
import OrderConditionsScreen from '../OrderConditionsScreen';
import TermsAndConditionsScreen from '../TermsAndConditionsScreen';
import UserAgreementScreen from '../UserAgreementScreen';
import { cleanAnswer, workHours } from '../../../lib/infoTexts';

// Jest lifts this call above the imports, so the factory loads React and the views itself instead
// of using imported names.
jest.mock('react-native-maps', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { ...props, testID: 'map' }),
    Marker: (props: object) => createElement(View, { ...props, testID: 'marker' }),
  };
});

let alert: jest.SpyInstance;
beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  await i18n.changeLanguage('en');
});
afterEach(async () => {
  alert.mockRestore();
  await i18n.changeLanguage('az');
});

/**
 * The title, message and buttons in the order `Alert.alert` takes them; the tests spread the array
 * into the expected call.
 */
const COMMON_ALERT = [en.error_occurred, en.try_later, [{ text: en.close, style: 'cancel' }]];

/** Opens `Screen` as the navigators do: under a route named by a translated key. */
function openPage(Screen: ComponentType, routeName: string, options = {}) {
  return renderScreen(Screen as ComponentType<object>, { route: routeName, ...options });
}

describe('cleaning an answer', () => {
  // Only lower-case list tags are removed, and line breaks come from the source text alone: items
  // written without them run together as "onetwo". Other markup passes through unchanged, and a
  // missing answer becomes an empty string.
  it.each([
    ['list items on their own lines', '<ul>\n<li>one</li>\n<li>two</li>\n</ul>', '\none\ntwo\n'],
    ['list items without line breaks', '<ul><li>one</li><li>two</li></ul>', 'onetwo'],
    ['upper-case tags', '<UL><LI>one</LI></UL>', '<UL><LI>one</LI></UL>'],
    ['other markup', 'Read <b>this</b><br>', 'Read <b>this</b><br>'],
    ['no answer', undefined, ''],
  ])('%s', (_case, answer, shown) => {
    expect(cleanAnswer(answer)).toBe(shown);
  });
});

describe('working hours', () => {
  // Split at spaces, the first sample has eight words: the third to fifth give "09:00 - 18:00" and
  // the eighth gives "10:00-16:00". The second has three, so its third word is all there is for
  // weekdays and Saturday stays empty.
  it.each([
    [
      'eight words',
      'Bazar ertəsi 09:00 - 18:00 Şənbə günü 10:00-16:00',
      '09:00 - 18:00',
      '10:00-16:00',
    ],
    ['fewer words', 'Hər gün 09:00', '09:00', ''],
    ['none', undefined, '', ''],
  ])('%s', (_case, workDays, weekdays, saturday) => {
    expect(workHours(workDays)).toEqual({ weekdays, saturday });
  });
});

describe('FaqScreen', () => {
  const FAQ = [
    {
      id: 1,
      question: 'How long?',
      answer: '<ul>\n<li>Turkey: 5 days</li>\n<li>USA: 10 days</li>\n</ul>',
    },
    { id: 2, question: 'What to declare?', answer: 'The invoice.' },
  ];

  it('reads GET /faq with the language and no token, and shows closed cards in order', async () => {
    http.get('/faq', { body: FAQ });
    openPage(FaqScreen, en.faq);
    await screen.findByText('How long?');
    expect(http.last('GET', '/faq')).toMatchObject({ query: { lan: 'en' } });
    expect(http.last('GET', '/faq')!.headers.authorization).toBeUndefined();
    expect(screen.getByText(en.faq)).toBeTruthy();
    // A closed card leaves its answer out of the tree, so the missing text proves the card is
    // closed.
    expect(screen.queryByText('The invoice.')).toBeNull();
  });

  it('opens and closes each card on its own, showing the cleaned answer', async () => {
    http.get('/faq', { body: FAQ });
    openPage(FaqScreen, en.faq);
    fireEvent.press(await screen.findByText('How long?'));
    fireEvent.press(screen.getByText('What to declare?'));
    expect(screen.getByText('\nTurkey: 5 days\nUSA: 10 days\n')).toBeTruthy();
    expect(screen.getByText('The invoice.')).toBeTruthy();
    // Closing the first card must leave the second one open, which shows that the cards do not
    // share one open state.
    fireEvent.press(screen.getByText('How long?'));
    expect(screen.queryByText(/Turkey/)).toBeNull();
    expect(screen.getByText('The invoice.')).toBeTruthy();
  });

  it('draws the cards of a reply that holds other values in its texts', async () => {
    http.get('/faq', {
      body: [
        { id: { no: 1 }, question: 7, answer: { text: 'x' } },
        { id: 2, question: { az: 'Nə?' }, answer: 'The invoice.' },
      ],
    });
    openPage(FaqScreen, en.faq);
    // The numeric question 7 is drawn as the text "7", so the card can be found and pressed by it.
    fireEvent.press(await screen.findByText('7'));
    expect(screen.queryByText(/object/)).toBeNull();
    // Two cards are drawn and the first has just been opened, so one collapsed button remains: the
    // card whose question is an object and has no text to search for.
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(1);
    expect(screen.queryByText('The invoice.')).toBeNull();
  });

  it('shows the title band and no cards for an empty list', async () => {
    http.get('/faq', { body: [] });
    openPage(FaqScreen, en.faq);
    // The title alone would not show that the reply has arrived, so the test first waits for the
    // loading overlay to go.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull(), {
      timeout: 5000,
    });
    expect(screen.getByText(en.faq)).toBeTruthy();
  });

  // The second case succeeds as a request but wraps its list in an object; it must end in the same
  // alert as a server error, not in an empty page.
  it.each<[string, FakeReply]>([
    ['a failed read', { status: 500, body: {} }],
    ['a reply that is no list', { body: { data: [] } }],
  ])('shows the common alert and nothing on %s', async (_case, reply) => {
    http.get('/faq', reply);
    openPage(FaqScreen, en.faq);
    await waitFor(() => expect(alert).toHaveBeenCalledWith(...COMMON_ALERT));
    expect(screen.queryByText(en.faq)).toBeNull();
  });
});

// A build that sets the second phone; unset, the page shows none.
jest.mock('@/constants/config', () => ({
  ...jest.requireActual('@/constants/config'),
  secondContactPhone: '+994 50 222 12 12',
}));

describe('ContactScreen', () => {
  const SETTINGS = {
    address: 'Bakı, Nizami küçəsi 96',
    work_days: 'Bazar ertəsi 09:00 - 18:00 Şənbə günü 10:00-16:00',
    tel: '+994 12 555 12 12',
    email: 'info@kestrova.az',
  };

  it('shows address, hours, both phones and e-mail, and the office on the map', async () => {
    const secondContactPhone = '+994 50 222 12 12';
    http.get('/settings', { body: SETTINGS });
    openPage(ContactScreen, en.contact);
    await screen.findByText(SETTINGS.address);
    // Unlike the FAQ and condition reads, this request carries no `lan`.
    expect(http.last('GET', '/settings')!.query).toEqual({});
    for (const shown of [
      en.contact_title,
      en.address_title,
      en.work_hours_title,
      en.work_days,
      '09:00 - 18:00',
      en.saturday,
      '10:00-16:00',
      en.contact_number,
      SETTINGS.tel,
      secondContactPhone,
      en.e_address,
      SETTINGS.email,
    ]) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    // The title band shows `contact_title`, not the route name the page was opened under.
    expect(screen.queryByText(en.contact)).toBeNull();
    // The map receives the position with its span, while the marker below is checked against the
    // bare position.
    expect(screen.getByTestId('map').props.region).toEqual({
      ...contactMapLocation,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    expect(screen.getByTestId('marker').props).toMatchObject({
      coordinate: contactMapLocation,
      title: 'Kestrova',
      pinColor: COLORS.primary,
    });
  });

  it('shows the common alert and nothing when the settings cannot be read', async () => {
    http.get('/settings', { status: 500, body: {} });
    openPage(ContactScreen, en.contact);
    await waitFor(() => expect(alert).toHaveBeenCalledWith(...COMMON_ALERT));
    expect(screen.queryByText(en.contact_title)).toBeNull();
  });
});

describe('condition pages', () => {
  // A page finds its text by position in this list, so the order matters: terms, order, delivery,
  // agreement. Each text holds an empty paragraph and a bold one, for the cleaning and weight
  // tests below.
  const TEXTS = ['terms', 'order', 'delivery', 'agreement'].map((name) => ({
    text: `<p>${name} one</p><p></p><p><b>${name} bold</b></p>`,
  }));
  const PAGES = [
    ['terms', TermsAndConditionsScreen, en.terms_and_conditions],
    ['order', OrderConditionsScreen, en.order_conditions],
    ['delivery', DeliveryConditionsScreen, en.delivery_conditions],
    ['agreement', UserAgreementScreen, en.user_agreement],
  ] as const;
  // Reads the HTML handed to the renderer, since an empty paragraph leaves no text on the screen
  // to look for.
  const renderedHtml = () => screen.UNSAFE_getByType(HtmlRenderer).props.source.html;

  it.each(PAGES)(
    '%s: reads GET /condition with lan and no token, and shows its own text',
    async (name, Screen, title) => {
      http.get('/condition', { body: TEXTS });
      openPage(Screen, title);
      await screen.findByText(`${name} one`);
      expect(screen.getByText(title)).toBeTruthy();
      expect(http.last('GET', '/condition')).toMatchObject({ query: { lan: 'en' } });
      expect(http.last('GET', '/condition')!.headers.authorization).toBeUndefined();
      // The terms and order pages pass empty paragraphs on; the delivery and agreement pages
      // remove them.
      const keepsEmpty = name === 'terms' || name === 'order';
      expect(renderedHtml().includes('<p></p>')).toBe(keepsEmpty);
    },
  );

  it.each([
    ['delivery', '400', DeliveryConditionsScreen],
    ['terms', 'bold', TermsAndConditionsScreen],
  ] as const)('%s: bold text is drawn at weight %s', async (name, weight, Screen) => {
    http.get('/condition', { body: TEXTS });
    openPage(Screen, name);
    const bold = await screen.findByText(`${name} bold`);
    expect(StyleSheet.flatten(bold.props.style).fontWeight).toBe(weight);
  });

  it("draws no card when the list has no text at the page's place", async () => {
    // Three texts leave index 3, the agreement's place, without an entry; the page must then keep
    // its title and draw no card.
    http.get('/condition', { body: TEXTS.slice(0, 3) });
    openPage(UserAgreementScreen, en.user_agreement);
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull(), {
      timeout: 5000,
    });
    expect(screen.getByText(en.user_agreement)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(HtmlRenderer)).toBeNull();
  });

  // The alert and the title band vary separately: terms and agreement alert and draw nothing,
  // delivery alerts under its title, and order keeps its title without an alert.
  it.each([
    ['terms', true, false, TermsAndConditionsScreen, en.terms_and_conditions],
    ['agreement', true, false, UserAgreementScreen, en.user_agreement],
    ['delivery', true, true, DeliveryConditionsScreen, en.delivery_conditions],
    ['order', false, true, OrderConditionsScreen, en.order_conditions],
  ] as const)(
    '%s on a failed read: alert %s, title band %s',
    async (_name, alerts, keepsTitle, Screen, title) => {
      http.get('/condition', { status: 500, body: {} });
      openPage(Screen, title);
      await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull(), {
        timeout: 5000,
      });
      // Lets pending effects and promises finish, so that a late alert would still be counted;
      // this matters most for the order page, which expects none.
      await act(async () => {});
      expect(alert).toHaveBeenCalledTimes(alerts ? 1 : 0);
      expect(screen.queryByText(title) !== null).toBe(keepsTitle);
      expect(screen.UNSAFE_queryByType(HtmlRenderer)).toBeNull();
    },
  );

  it.each([
    ['delivery', DeliveryConditionsScreen, en.delivery_conditions, 'delivery one', 1],
    ['order', OrderConditionsScreen, en.order_conditions, 'order one', 0],
  ] as const)(
    '%s keeps the text of an earlier read when a later one fails',
    async (_name, Screen, title, text, alerts) => {
      const queryClient = createTestQueryClient();
      // Filling the cache first gives the page a text to draw before its own request, which then
      // fails.
      queryClient.setQueryData(conditionsQueryKey, TEXTS);
      http.get('/condition', { status: 500, body: {} });
      openPage(Screen, title, { queryClient });
      await waitFor(() => expect(http.requestsTo('GET', '/condition')).toHaveLength(1));
      // The request is counted when it is sent, before its failure reaches the cache. Waiting for
      // the error status makes sure the text is checked after the failed read; the query keeps its
      // earlier data in that state.
      await waitFor(() =>
        expect(queryClient.getQueryState(conditionsQueryKey)?.status).toBe('error'),
      );
      await act(async () => {});
      expect(screen.getByText(text)).toBeTruthy();
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(alerts));
    },
  );
});
