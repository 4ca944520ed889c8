/*
 * Checks that the contact page survives a map that throws while it is being drawn: the settings
 * still load, their e-mail is shown, and a pin card stands where the map would be.
 */
import type { ComponentType } from 'react';
import { screen } from '@testing-library/react-native';

import { en } from '@/i18n/en';
import i18n from '@/i18n';
import { http } from '@test/http';
import { renderScreen } from '@test/screen';

import ContactScreen from '../ContactScreen';

// Without a Maps key the real map crashes the Android app as soon as it draws.
jest.mock('react-native-maps', () => ({
  __esModule: true,
  // Throws when rendered, not when imported, so the module loads normally and the error arises
  // inside the React tree, where the page has to contain it.
  default: () => {
    throw new Error('API key not found');
  },
  Marker: () => null,
}));

beforeEach(() => i18n.changeLanguage('en'));
afterEach(() => i18n.changeLanguage('az'));

describe('ContactScreen on Android without a Maps key', () => {
  it('draws the page with the pin card in place of the map', async () => {
    http.get('/settings', {
      body: {
        address: 'Bakı, Nizami küçəsi 96',
        work_days: 'Bazar ertəsi 09:00 - 18:00 Şənbə günü 10:00-16:00',
        tel: '+994 12 555 12 12',
        email: 'info@kestrova.az',
      },
    });
    renderScreen(ContactScreen as ComponentType<object>, { route: en.contact });
    expect(await screen.findByText('info@kestrova.az')).toBeTruthy();
    expect(screen.getByTestId('region-pin-card')).toBeTruthy();
    expect(screen.getByText('Kestrova')).toBeTruthy();
  });
});
