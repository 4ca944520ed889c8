/*
 * Checks the office screen: which office it opens at, how its details are put into text and when a
 * map is drawn. openOffices serves a list of offices built by office and waits for the selector,
 * and choose then works the wheel. The maps library is replaced with plain views, so the props
 * given to the map and its marker can be read back. The failure test opens the screen without
 * openOffices, because the selector does not appear then.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { en } from '@/i18n/en';
import { http } from '@test/http';

import StationsScreen from '../StationsScreen';
import { COMMON_ALERT, inEnglishWithAlerts, openScreen } from '../../__tests__/homeHarness';

jest.mock('@react-native-picker/picker', () => jest.requireActual('@test/pickerMock'));
jest.mock('react-native-maps', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { ...props, testID: 'map' }),
    Marker: (props: object) => createElement(View, { ...props, testID: 'marker' }),
  };
});

/**
 * The given fields are spread last and so override the defaults. The id also shapes the location,
 * the address and the last digit of the telephone, which lets a test tell offices apart by text.
 */
const office = (id: number | string, fields: object = {}) => ({
  id,
  location: `Office ${id}`,
  latitude: '40.4030',
  longitude: '49.8712',
  address: `${id} Main street`,
  business_days: 'Mon - Fri: 09:00 - 19:00',
  saturday: 'Saturday: 10:00 - 17:00',
  sunday: '10:00 - 15:00',
  telephone: `+994 12 555 12 1${id}`,
  ...fields,
});

const NARIMANOV = office(1, {
  location: 'Narimanov office',
  address: '44 Tabriz street, next to Narimanov metro',
});

const alert = inEnglishWithAlerts();

async function openOffices(offices: object[]) {
  http.get('/filiallar', { body: offices });
  const view = await openScreen(StationsScreen, 'StationsScreen');
  await screen.findByText(en.choose_office);
  return view;
}

/** Opens the roll-up list and chooses the office at `index`. */
function choose(index: number, value: string) {
  fireEvent.press(screen.getByRole('button', { name: en.choose_office }));
  // The wheel reports its value as text, such as '4', while the listed office has the number 4, so
  // the screen has to match the two across types.
  act(() => screen.UNSAFE_getByType(Picker).props.onValueChange(value, index));
  fireEvent.press(screen.getByText(en.close));
}

describe('StationsScreen', () => {
  it('opens at office 1, not the first listed, asking for the offices in the language without a token', async () => {
    // Office 4 is listed first and has an empty Sunday, so a screen that opened at the first entry
    // would fail the checks below.
    await openOffices([office(4, { sunday: '' }), NARIMANOV]);
    expect(
      screen.getByText(
        'Kestrova, 44 Tabriz street, next to Narimanov metro, Narimanov office Azerbaijan',
      ),
    ).toBeTruthy();
    // The Sunday hours come without the day's name and get it from the screen, whereas the
    // sample's weekday and Saturday texts already include theirs.
    expect(screen.getByText('Sunday: 10:00 - 15:00')).toBeTruthy();
    expect(screen.getByText('+994 12 555 12 11')).toBeTruthy();
    expect(http.last()).toMatchObject({ path: '/filiallar', query: { lan: 'en' } });
    expect(http.last()?.headers.authorization).toBeUndefined();
    // The map only opens on the office: the app never moves it.
    const map = screen.getByTestId('map');
    // The coordinates arrive as text and must reach the map as numbers, '40.4030' becoming 40.403.
    expect(map.props.initialRegion).toEqual({
      latitude: 40.403,
      longitude: 49.8712,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    expect(map.props.region).toBeUndefined();
    expect(screen.getByTestId('marker').props).toMatchObject({ title: 'Kestrova' });
  });

  it('shows another office with a new map once chosen; an empty Sunday reads the word alone', async () => {
    await openOffices([NARIMANOV, office(4, { sunday: '', latitude: '40.5893' })]);
    const firstMap = screen.getByTestId('map');
    choose(1, '4');
    await waitFor(() => expect(screen.getByText('Sunday: ')).toBeTruthy());
    expect(screen.queryByText(/Narimanov metro/)).toBeNull();
    // A map applies initialRegion when it mounts, so showing another office takes a new map
    // instance. A reused one would stay at the first office.
    expect(screen.getByTestId('map')).not.toBe(firstMap);
    expect(screen.getByTestId('map').props.initialRegion.latitude).toBe(40.5893);
  });

  // The screen looks for office 1 in particular and does not fall back to the first entry, so the
  // panel stays away until index 1, office 3, is chosen.
  it('shows no panel without an office 1 until one is chosen', async () => {
    await openOffices([office(2), office(3)]);
    expect(screen.queryByTestId('office-panel')).toBeNull();
    choose(1, '3');
    await screen.findByText('Kestrova, 3 Main street, Office 3 Azerbaijan');
  });

  // An id of '1' still counts as office 1. The empty latitude is a trap, since Number('') is 0 and
  // would put the office on the equator; it has to count as no coordinate, just like 'east'.
  it.each([
    ['an id given as text', office('1'), true],
    ['a latitude of ""', office(1, { latitude: '' }), false],
    ['a longitude that is no number', office(1, { longitude: 'east' }), false],
  ])(
    'shows the panel of %s, with a map only where the coordinates read',
    async (_case, one, map) => {
      await openOffices([one]);
      expect(screen.getByTestId('office-panel')).toBeTruthy();
      expect(screen.queryByTestId('map') !== null).toBe(map);
    },
  );

  it('alerts and draws nothing when the offices fail', async () => {
    http.get('/filiallar', { status: 500, body: {} });
    await openScreen(StationsScreen, 'StationsScreen');
    await waitFor(() => expect(alert.spy).toHaveBeenCalledWith(...COMMON_ALERT));
    expect(screen.queryByText(en.choose_office)).toBeNull();
  });
});
