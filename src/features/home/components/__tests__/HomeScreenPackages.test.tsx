/*
 * Checks the home carousel against a fake HTTP reply: how many cards, placeholders and dots it
 * draws, the texts on a card, and its behaviour on failure. A shared helper prepares the reply and
 * renders, and another counts the three kinds of elements by test id.
 */
import { Alert, Dimensions } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';

import { http, type Responder } from '@test/http';
import { renderWithProviders } from '@test/render';

import { activeParcel, seedToken } from '../../__tests__/homeFixtures';
import HomeScreenPackages from '../HomeScreenPackages';

const PATH = '/batches/activebatches';
const windowWidth = Dimensions.get('window').width;

/**
 * The token and the reply are set before rendering, so both are in place when the component first
 * asks for its list.
 */
function show(reply: Responder) {
  seedToken();
  http.get(PATH, reply);
  return renderWithProviders(<HomeScreenPackages />);
}

/**
 * Uses the `queryAll` form, which gives an empty list instead of throwing, so a count of 0 can be
 * compared.
 */
const counts = () => ({
  cards: screen.queryAllByTestId('package-card-secondary').length,
  placeholders: screen.queryAllByTestId('no-package-card').length,
  dots: screen.queryAllByTestId('home-packages-dot').length,
});

describe('HomeScreenPackages', () => {
  // Five parcels show the cap of three cards, two show no filling up with placeholders, and none
  // gives three placeholders.
  it.each([
    [5, { cards: 3, placeholders: 0, dots: 3 }],
    [2, { cards: 2, placeholders: 0, dots: 2 }],
    [0, { cards: 0, placeholders: 3, dots: 3 }],
  ])('%p parcels give %j', async (count, expected) => {
    show({ body: Array.from({ length: count }, (_, at) => activeParcel({ id: at + 1 })) });
    // Placeholders are also drawn while loading, so counting has to wait until the overlay is
    // gone.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(counts()).toEqual(expected);
  });

  it('shows three placeholders and one dot under the overlay while loading', () => {
    // A promise that never settles holds the query in its loading state for the whole test.
    show(() => new Promise(() => {}));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(counts()).toEqual({ cards: 0, placeholders: 3, dots: 1 });
  });

  it('gives a single parcel the window less 32 and shows its cut numbers and values', async () => {
    show({ body: [activeParcel()] });
    const card = await screen.findByTestId('package-card-secondary');
    // The width comes from the same window size the test environment reports, not from a fixed
    // number.
    expect(card).toHaveStyle({ width: windowWidth - 32 });
    expect(counts().dots).toBe(1);
    expect(screen.getByText('#ABCD...JKLM / OSS123456...23AB')).toBeTruthy();
    expect(screen.getByText('12.50  ₺')).toBeTruthy();
    expect(screen.getByText('1.50 kq')).toBeTruthy();
    expect(screen.getByText('4.50 ₼')).toBeTruthy();
  });

  it.each([
    ['USD', { currency: 'USD' }, '12.50 $'],
    ['GBP', { currency: 'GBP' }, '12.50 $'],
  ])('a %s price reads with "$"', async (_, fields, shown) => {
    // The second parcel keeps the fixture's lira price, so only one text matches; `findByText`
    // would throw on two.
    show({ body: [activeParcel(fields), activeParcel({ id: 2 })] });
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // Both empty forms must lead to the unpaid text, checked here in Azerbaijani.
  it.each([[''], [null]])('pay_status %p reads "unpayed"', async (payStatus) => {
    show({ body: [activeParcel({ pay_status: payStatus })] });
    expect(await screen.findByText('Ödənilməyib')).toBeTruthy();
  });

  it('alerts once on a failed list and draws nothing', async () => {
    // The spy is set before rendering so that an early alert is counted too.
    const alert = jest.spyOn(Alert, 'alert');
    show({ status: 500, body: {} });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('home-packages')).toBeNull();
  });
});
