/*
 * Tests the tariff list and the price calculator against one shared reply with three countries.
 * The list tests open a screen through openScreen and compare rows, tabs and units, while the
 * calculator tests go through their own openCalculator and type into labelled fields. Both screens
 * start at Turkey, so reaching another country takes a tab press or a turn of the wheel. Expected
 * prices come partly from the bands in TARIFFS and partly from rates for heavier parcels that
 * those bands do not hold.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { en } from '@/i18n/en';
import i18n from '@/i18n';
import { http, type Responder } from '@test/http';
import { renderScreen, waitUntilGone } from '@test/screen';

import CalculatorScreen from '../CalculatorScreen';
import TariffsScreen from '../TariffsScreen';
import { COMMON_ALERT, inEnglishWithAlerts, openScreen } from '../../__tests__/homeHarness';

jest.mock('@react-native-picker/picker', () => jest.requireActual('@test/pickerMock'));

/**
 * Bands are ordinary unless liquid is 1. The price may be a number or text, as the screens have to
 * cope with both.
 */
const band = (id: number, min: number, max: number, price: number | string, liquid = 0) => ({
  id,
  weight_min: min,
  weight_max: max,
  price,
  is_liquid: liquid,
});

/**
 * Turkey has two bands for 0.5 to 1 kg, the liquid one first. The list must leave the liquid one
 * out, while the calculator takes the first that fits, so their order matters. The ordinary one
 * has its price as text.
 */
const TARIFFS = [
  {
    country_id: 15,
    country: 'Turkey',
    limited: 60,
    tariffs: [band(1, 0, 0.5, 2.2), band(2, 0.5, 1, 5.5, 1), band(3, 0.5, 1, '3.5')],
  },
  { country_id: 16, country: 'USA', limited: 60, tariffs: [band(4, 0, 1, 6.5)] },
  { country_id: 17, country: 'United Kingdom', limited: 60, tariffs: [band(5, 0, 1, 3.5)] },
];

const alert = inEnglishWithAlerts();

describe('TariffsScreen', () => {
  it('lists Turkey’s ordinary bands first, with prices, estimates and the unit, and no liquids', async () => {
    http.get('/tariff', { body: TARIFFS });
    await openScreen(TariffsScreen, 'TariffsScreen');
    expect(screen.getAllByTestId('tariff-row')).toHaveLength(2);
    expect(screen.getByText('0.5 - 1 kg')).toBeTruthy();
    // The estimate multiplies by the manat rate of the currency: 3.5 dollars * 1.7 is 5.95. For
    // pounds the rate is 2.2, so the same 3.5 gives 7.70.
    expect(screen.getByText('3.5 $  ≈  5.95₼')).toBeTruthy();
    expect(screen.queryByText(/5\.5 \$/)).toBeNull();
    expect(http.last()).toMatchObject({ path: '/tariff', query: { lan: 'en' } });

    fireEvent.press(screen.getByRole('tab', { name: 'United Kingdom' }));
    expect(screen.getByText('3.5 GBP  ≈  7.70₼')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'United Kingdom' })).toBeSelected();
    // The selected tab is not unavailable; a press on it changes nothing.
    expect(screen.getByRole('tab', { name: 'United Kingdom' })).not.toBeDisabled();
    fireEvent.press(screen.getByRole('tab', { name: 'United Kingdom' }));
    expect(screen.getByText('3.5 GBP  ≈  7.70₼')).toBeTruthy();
  });

  it('shows tabs and no rows for a reply without Turkey, until a tab is pressed', async () => {
    // Dropping the first entry removes Turkey. The screen then selects nothing instead of moving
    // to the first tab.
    http.get('/tariff', { body: TARIFFS.slice(1) });
    await openScreen(TariffsScreen, 'TariffsDrawerScreen');
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.queryAllByTestId('tariff-row')).toHaveLength(0);
    fireEvent.press(screen.getByRole('tab', { name: 'USA' }));
    // 6.5 dollars * 1.7 gives 11.05.
    expect(screen.getByText('6.5 $  ≈  11.05₼')).toBeTruthy();
  });

  it.each([
    ['TariffsScreen', true],
    ['TariffsDrawerScreen', false],
  ])('under %s shows the tab bar: %s', async (routeName, tabs) => {
    http.get('/tariff', { body: TARIFFS });
    await openScreen(TariffsScreen, routeName);
    expect(screen.queryByText(en.queue) !== null).toBe(tabs);
  });

  it('writes the weight unit of the language', async () => {
    await i18n.changeLanguage('az');
    http.get('/tariff', { body: TARIFFS });
    await openScreen(TariffsScreen, 'TariffsDrawerScreen');
    expect(screen.getByText('0 - 0.5 kq')).toBeTruthy();
    // The language changes while the screen is open, and the rows must switch their unit without
    // being opened again.
    await act(() => i18n.changeLanguage('ru'));
    expect(screen.getByText('0 - 0.5 кг')).toBeTruthy();
  });

  it('alerts and draws nothing when the tariffs fail', async () => {
    http.get('/tariff', { status: 500, body: {} });
    await openScreen(TariffsScreen, 'TariffsDrawerScreen');
    await waitFor(() => expect(alert.spy).toHaveBeenCalledWith(...COMMON_ALERT));
    expect(screen.queryByText(en.tariffs_info)).toBeNull();
  });
});

describe('CalculatorScreen', () => {
  // Waits for the calculate button, which is there before the tariffs are. Tests that need the
  // list wait for the overlay to go as well, and the one with an unanswered request can still get
  // past this point.
  async function openCalculator(reply: Responder = { body: TARIFFS }) {
    http.get('/tariff', reply);
    renderScreen(CalculatorScreen, { route: 'CalculatorScreen' });
    await screen.findByText(en.calculate);
  }
  const type = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);
  const calculate = async () => {
    fireEvent.press(screen.getByRole('button', { name: en.calculate }));
    // The form validates before it calculates.
    await act(async () => {});
  };
  // The value is the country's id and the index its place in the list, as a real wheel would
  // report them. The wheel is opened first and closed again so that the form is free for the next
  // step.
  const chooseCountry = (value: number, index: number) => {
    fireEvent.press(screen.getByRole('button', { name: en.country }));
    act(() => screen.UNSAFE_getByType(Picker).props.onValueChange(value, index));
    fireEvent.press(screen.getByText(en.close));
  };
  const result = (text: string) => screen.getByText(text);

  // Above 1 kg Turkey costs 3.80 a kilogram: 2 kg give 7.60, and 1.01 kg give 3.838, shown as
  // 3.84. With sides of 60, 40 and 30 the volume counts as 72000 / 6000 = 12 kg and gives 45.60. A
  // lone length of 100 takes the other sides as 1, so 100 / 6000 * 3.80 gives 0.06 despite the 0.2
  // kg. Exactly 1 kg takes the price of the first matching band, 5.50.
  it.each([
    ['Turkey by weight', 15, { weight: '2' }, '7.60 $'],
    ['a comma as the point', 15, { weight: '1,01' }, '3.84 $'],
    ['the United Kingdom', 17, { weight: '1,7' }, '12.67 GBP'],
    [
      'a side at the limit',
      15,
      { weight: '3', length: '60', width: '40', height: '30' },
      '45.60 $',
    ],
    ['only a length of 100', 15, { weight: '0.2', length: '100' }, '0.06 $'],
    ['1 kg by the first band, liquid or not', 15, { weight: '1' }, '5.50 $'],
  ])('prices %s', async (_case, country, measures, shown) => {
    await openCalculator();
    await waitUntilGone('loading-overlay');
    // Turkey is already selected, so the wheel is left alone for it. The ids run from 15 without
    // gaps, which makes 17 - 15 = 2 the place of the United Kingdom in the list.
    if (country !== 15) chooseCountry(country, country - 15);
    const labels = {
      weight: en.weight_label,
      length: en.length_label,
      width: en.width_label,
      height: en.height_label,
    };
    for (const [name, text] of Object.entries(measures))
      type(labels[name as keyof typeof labels], text);
    await calculate();
    expect(result(shown)).toBeTruthy();
  });

  it('asks for the weight and keeps the result; a new country changes the sign at once', async () => {
    await openCalculator();
    await waitUntilGone('loading-overlay');
    type(en.weight_label, '2');
    await calculate();
    expect(result('7.60 $')).toBeTruthy();

    type(en.weight_label, '');
    await calculate();
    expect(screen.getByText(en.enter_weight)).toBeTruthy();
    // A refused calculation shows the message but leaves the last result standing.
    expect(result('7.60 $')).toBeTruthy();
    type(en.weight_label, '3');
    await waitFor(() => expect(screen.queryByText(en.enter_weight)).toBeNull());

    chooseCountry(17, 2);
    // Just the sign follows the country at once. The amount stays at 7.60, and neither the new
    // country's rate nor the 3 typed meanwhile counts until the next press on calculate.
    expect(result('7.60 GBP')).toBeTruthy();
  });

  it('keeps "0.00" before the list arrives', async () => {
    // A reply that never comes.
    await openCalculator(() => new Promise<never>(() => {}));
    type(en.weight_label, '2');
    await calculate();
    // Without tariffs there is nothing to price, so a valid weight leaves the starting amount and
    // the dollar sign in place.
    expect(result('0.00 $')).toBeTruthy();
  });
});
