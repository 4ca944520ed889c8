/*
 * Drives the currency converter as a user would: pick currencies on the wheels, type into the two
 * amount fields, press calculate and read the fields back. openConverter serves RATES and waits
 * for the heading, so the tests that use it start with the rates loaded. The expected amounts
 * depend on RATES, and both currencies must be chosen before calculate unless a test wants the
 * opening pair.
 */
import Toast from 'react-native-toast-message';
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { en } from '@/i18n/en';
import { http } from '@test/http';

import ExchangeRateScreen from '../ExchangeRateScreen';
import { RATES } from '../../__tests__/rates';
import { COMMON_ALERT, inEnglishWithAlerts, openScreen } from '../../__tests__/homeHarness';

jest.mock('@react-native-picker/picker', () => jest.requireActual('@test/pickerMock'));

/**
 * The position of a code here is the index handed to the wheel's change handler in choose. 'GPB'
 * is the spelling the screen uses for pounds, so the tests must use it as well.
 */
const CODES = ['AZN', 'TRY', 'USD', 'GPB'];

const alert = inEnglishWithAlerts();

/**
 * The reply is registered before the screen opens, because the screen asks for the settings on
 * opening. Waiting for the heading keeps a test from touching fields that are not drawn yet.
 */
async function openConverter(routeName = 'ExchangeRateScreen') {
  http.get('/settings', { body: RATES });
  await openScreen(ExchangeRateScreen, routeName);
  await screen.findByText(en.exchange_rate);
}

/** Chooses `code` in the first (0) or second (1) field's wheel. */
function choose(index: 0 | 1, code: string) {
  // The button opening a wheel is found by its field's label, while the wheel itself is found by
  // its place among the rendered pickers, so index has to mean the same field in both.
  const label = index === 0 ? en.add_amount : en.converted_amount;
  fireEvent.press(screen.getByRole('button', { name: label }));
  act(() =>
    screen.UNSAFE_getAllByType(Picker)[index].props.onValueChange(code, CODES.indexOf(code)),
  );
}

const calculate = () => fireEvent.press(screen.getByRole('button', { name: en.calculate }));
const fields = () => screen.getAllByPlaceholderText('0.00');
/**
 * The result follows the order of CODES, not of the fields, so it tells which currencies are on
 * show but not where. queryByText throws on two matches, so a code shown twice fails the test
 * here.
 */
const shownCodes = () => CODES.filter((code) => screen.queryByText(code) !== null);

describe('ExchangeRateScreen', () => {
  it('converts USD to AZN forward, and back when only the second field holds text', async () => {
    await openConverter();
    choose(0, 'USD');
    choose(1, 'AZN');
    fireEvent.changeText(fields()[0], '100');
    calculate();
    // 100 dollars at 1.7 manats each give 170.00.
    expect(fields()[1].props.value).toBe('170.00');

    // The first field has to be emptied, since a filled first field would make the calculation run
    // forward again. With it empty, 170 / 1.7 puts 100.00 back into it.
    fireEvent.changeText(fields()[0], '');
    fireEvent.changeText(fields()[1], '170');
    calculate();
    expect(fields()[0].props.value).toBe('100.00');
  });

  // Pounds go through dollars: 80 / 0.8 is 100 dollars, and 100 * 1.7 is 170.00 manats. The way
  // back takes the same steps in reverse and ends at 80.00.
  it('converts pounds to manats and back at usdToGbp 0.8', async () => {
    await openConverter();
    choose(0, 'GPB');
    choose(1, 'AZN');
    fireEvent.changeText(fields()[0], '80');
    calculate();
    expect(fields()[1].props.value).toBe('170.00');
    fireEvent.changeText(fields()[0], '');
    fireEvent.changeText(fields()[1], '170');
    calculate();
    expect(fields()[0].props.value).toBe('80.00');
  });

  it('puts the first field’s old currency into the second when the first takes the second’s', async () => {
    await openConverter();
    expect(shownCodes()).toEqual(['AZN', 'TRY']);
    // The first field takes TRY, which the second holds, so the second receives AZN and each code
    // still appears once.
    choose(0, 'TRY');
    expect(screen.getAllByText('TRY')).toHaveLength(1);
    expect(screen.getAllByText('AZN')).toHaveLength(1);
    // Both filled: the second is recomputed from the first.
    fireEvent.changeText(fields()[0], '10');
    fireEvent.changeText(fields()[1], '999');
    calculate();
    // 10 lira become 0.50 manats, which also shows that the pair was really swapped. The 999 typed
    // into the second field is overwritten.
    expect(fields()[1].props.value).toBe('0.50');
  });

  it.each([
    ['both fields empty', '', '', en.add_amount],
    ['a comma', '12,5', '', en.add_amount_correct],
  ])('refuses %s with a toast and keeps the texts', async (_case, amount, converted, text) => {
    // The toast is replaced with an empty function, so the call can be inspected without anything
    // being drawn.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    await openConverter();
    fireEvent.changeText(fields()[0], amount);
    fireEvent.changeText(fields()[1], converted);
    calculate();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: text,
        position: 'bottom',
        bottomOffset: 15,
        visibilityTime: 1500,
      }),
    );
    expect(fields()[0].props.value).toBe(amount);
  });

  // Unlike the comma case, 'abc' comes with a filled second field, and that 7 must survive instead
  // of turning into NaN.
  it('keeps the target for a text that is no number', async () => {
    await openConverter();
    fireEvent.changeText(fields()[0], 'abc');
    fireEvent.changeText(fields()[1], '7');
    calculate();
    expect(fields()[1].props.value).toBe('7');
  });

  it.each([
    ['ExchangeRateScreen', true],
    ['ExchangeRateDrawerScreen', false],
  ])('under %s shows the tab bar: %s', async (routeName, tabs) => {
    await openConverter(routeName);
    expect(screen.queryByText(en.queue) !== null).toBe(tabs);
  });

  it('alerts and draws nothing when the settings fail', async () => {
    http.get('/settings', { status: 500, body: {} });
    // openConverter would not work here, as it serves a good reply and waits for a heading that
    // does not appear after a failure.
    await openScreen(ExchangeRateScreen, 'ExchangeRateScreen');
    await waitFor(() => expect(alert.spy).toHaveBeenCalledWith(...COMMON_ALERT));
    expect(screen.queryByText(en.exchange_rate)).toBeNull();
  });
});
