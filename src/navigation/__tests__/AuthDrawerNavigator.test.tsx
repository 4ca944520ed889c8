/*
 * Mounts the signed-out drawer and checks its menu, which pages outlive a visit, the header logo
 * and the language switch. Moves go through the container ref for drawer routes and through the
 * login screen's own navigation for pages of the sign-in stack; focusedPath then reads the nested
 * state from the outside in. The language is global to the file, so it decides the route names and
 * has to be put back after each test.
 */
import './stubFeatures';

import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '@/i18n';
import type { TextKey } from '@/i18n/textKey';

import AuthDrawerNavigator from '../AuthDrawerNavigator';
import { languageCode } from '../AuthHeader';
import { focusedPath, menu, mountedPlaceholders, navigate, renderTree } from './navigationHarness';
import { stubNavigation } from './stubScreen';

/**
 * Text keys of the pages whose route name is their translated title. Their order is compared with
 * the menu and with the route names, so it has to follow the drawer's.
 */
const TRANSLATED: TextKey[] = [
  'user_agreement',
  'order_conditions',
  'delivery_conditions',
  'terms_and_conditions',
  'faq',
  'contact',
];

async function renderAuthDrawer() {
  const view = renderTree(<AuthDrawerNavigator />);
  await screen.findByTestId('placeholder-LoginScreen');
  return view;
}

/** The header of the page in front. */
function shownHeader() {
  return screen.getByTestId('auth-header');
}

// Later tests expect the Azerbaijani names and the AZE button, which a language left over from an
// earlier test would change.
afterEach(async () => {
  await act(() => i18n.changeLanguage('az'));
});

describe('AuthDrawerNavigator', () => {
  it.each([
    ['az', 'Daxil ol', 'Tariflər', 'İstifadəçi razılaşması', 'Əlaqə'],
    ['en', 'Login', 'Tariffs', 'User Agreement', 'Contact'],
    ['ru', 'Вход', 'Тарифы', 'Пользовательское Соглашение', 'Контакт'],
  ])(
    'lists the ten routes in order in %s',
    async (language, login, tariffs, agreement, contact) => {
      // Set before the first render, because the translated route names depend on it.
      await act(() => i18n.changeLanguage(language));
      const { ref } = await renderAuthDrawer();
      expect(focusedPath(ref.getRootState())).toEqual(['AuthStack', 'LoginScreen']);
      const items = menu();
      expect(items.map(([route]) => route)).toEqual([
        'AuthStack',
        'TariffsDrawerScreen',
        'StationsScreen',
        'CalculatorScreen',
        ...TRANSLATED,
      ]);
      // The first and last translated labels are spelled out per language; slice(1, 5) takes the
      // four between them, order_conditions to faq, from the dictionary.
      expect(items.map(([, label]) => label)).toEqual([
        login,
        tariffs,
        i18n.t('offices'),
        i18n.t('calculator'),
        agreement,
        ...TRANSLATED.slice(1, 5).map((key) => i18n.t(key)),
        contact,
      ]);
      // The translated pages are routes of those names.
      expect(ref.getRootState()!.routeNames.slice(4)).toEqual(TRANSLATED.map((key) => i18n.t(key)));
    },
  );

  it('rebuilds the sign-in stack and the calculator on every visit and keeps the other pages', async () => {
    const { ref } = await renderAuthDrawer();
    // Moves the sign-in stack off its first page, so that finding LoginScreen at the end proves a
    // rebuild.
    await navigate(() => stubNavigation.LoginScreen.navigate('SignUpScreen'));
    // Visits all ten routes, so each page has been mounted once before the count of what remains.
    for (const name of ref.getRootState()!.routeNames) {
      await navigate(() => ref.navigate(name as never));
    }
    await navigate(() => ref.navigate('TariffsDrawerScreen' as never));
    // LoginScreen, SignUpScreen and CalculatorScreen are missing from the list: those were
    // unmounted on leaving, while the other pages stay mounted behind the tariffs.
    expect(mountedPlaceholders().sort()).toEqual(
      ['TariffsDrawerScreen', 'StationsScreen', ...TRANSLATED.map((key) => i18n.t(key))].sort(),
    );
    await navigate(() => ref.navigate('AuthStack' as never));
    expect(focusedPath(ref.getRootState())).toEqual(['AuthStack', 'LoginScreen']);
  });

  it('turns the logo off on the sign-in stack pages and leads to sign-in elsewhere', async () => {
    const { ref } = await renderAuthDrawer();
    expect(screen.getByTestId('header-logo')).toBeDisabled();
    // Each page is opened from LoginScreen, which stays mounted at the bottom of the stack.
    for (const route of ['SignUpScreen', 'ForgotPasswordScreen', 'OTPVerificationScreen']) {
      await navigate(() => stubNavigation.LoginScreen.navigate(route));
      expect(focusedPath(ref.getRootState())).toEqual(['AuthStack', route]);
      expect(screen.getByTestId('header-logo')).toBeDisabled();
    }
    await navigate(() => ref.navigate('TariffsDrawerScreen' as never));
    expect(screen.getByTestId('header-logo')).toBeEnabled();
    await navigate(() => fireEvent.press(screen.getByTestId('header-logo')));
    expect(focusedPath(ref.getRootState())).toEqual(['AuthStack', 'LoginScreen']);
  });

  it('shows the success page without a header', async () => {
    const { ref } = await renderAuthDrawer();
    await navigate(() => stubNavigation.LoginScreen.navigate('AuthSuccessScreen'));
    expect(focusedPath(ref.getRootState())).toEqual(['AuthStack', 'AuthSuccessScreen']);
    expect(screen.queryByTestId('auth-header')).toBeNull();
  });

  it('changes the language from the header; a renamed page gives way to the sign-in stack', async () => {
    const { ref } = await renderAuthDrawer();
    expect(shownHeader()).toHaveTextContent(/AZE/);
    await navigate(() => ref.navigate(i18n.t('faq') as never));
    expect(focusedPath(ref.getRootState())).toEqual(['Tez-tez verilən suallar']);

    fireEvent.press(screen.getByTestId('header-language'));
    // The switch renames the focused route, so its old name is no longer among the drawer's routes
    // and the focus falls to the sign-in stack.
    await navigate(() => fireEvent.press(screen.getByTestId('language-en')));
    expect(screen.queryByTestId('change-language-modal')).toBeNull();
    expect(focusedPath(ref.getRootState())).toEqual(['AuthStack', 'LoginScreen']);
    expect(shownHeader()).toHaveTextContent(/ENG/);
    expect(menu().slice(-2)).toEqual([
      ['faq', 'Frequently asked questions'],
      ['contact', 'Contact'],
    ]);
  });

  // The last row is the fallback: de has no code of its own and gets RUS.
  it.each([
    ['az', 'AZE'],
    ['en', 'ENG'],
    ['ru', 'RUS'],
    ['de', 'RUS'],
  ])('writes the language %s as %s on its button', (language, code) => {
    expect(languageCode(language)).toBe(code);
  });
});
