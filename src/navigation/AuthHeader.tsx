/*
 * Draws the bar above the signed-out pages and handles its own presses. It is shown both by the
 * sign-in stack and by the drawer's public pages, so it takes no props and reads route, navigation
 * and language through hooks. The route name decides whether the logo can be pressed, the platform
 * decides whether a menu button appears, and the language button opens a dialog whose open state
 * lives here.
 */
import { Platform, StyleSheet, View } from 'react-native';
import {
  DrawerActions,
  useNavigation,
  useRoute,
  type NavigationProp,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import IconButton from '@/components/icon-button/IconButton';
import Subtitle from '@/components/subtitle/Subtitle';
import { useToggle } from '@/components/use-toggle/useToggle';
import { COLORS, SVGS } from '@/constants';

import HeaderLogo from './HeaderLogo';
import { SCREENS } from './screens';
import type { AuthDrawerParamList } from './types';

// The sign-in stack's own pages, on which the logo leads nowhere new.
const LOGO_DISABLED_ON = [
  'LoginScreen',
  'SignUpScreen',
  'ForgotPasswordScreen',
  'OTPVerificationScreen',
];

/**
 * Shared by both buttons: two widths of 58 make 116, which fits the 123 of `group` and leaves 7
 * between them under `spread`.
 */
const BUTTON = { width: 58, height: 50 } as const;
// Android opens the drawer by a swipe from the right edge; elsewhere the menu button does.
const hasMenuButton = Platform.OS !== 'android';

/**
 * The match is exact and everything else falls through to "RUS": "en" gives "ENG", but "en-US"
 * would give "RUS".
 */
export function languageCode(language: string): string {
  if (language === 'az') return 'AZE';
  if (language === 'en') return 'ENG';
  return 'RUS';
}

/** The header of the signed-out pages: logo, language button and, on iOS, the menu. */
export default function AuthHeader() {
  const navigation = useNavigation<NavigationProp<AuthDrawerParamList>>();
  const route = useRoute();
  const { t, i18n } = useTranslation();
  const code = languageCode(i18n.language);
  const insets = useSafeAreaInsets();
  const [languageOpen, toggleLanguage] = useToggle();
  // Inside the sign-in stack this action is not handled by the stack and passes up to the drawer
  // around it.
  const toggleDrawer = () => navigation.dispatch(DrawerActions.toggleDrawer());

  // A top inset of 0 gives 20 of padding, an inset of 47 gives 52. The dialog is mounted only
  // while open and closes through the same toggle.
  return (
    <View
      style={[styles.band, { paddingTop: insets.top === 0 ? 20 : insets.top + 5 }]}
      role="banner"
      testID="auth-header"
    >
      <HeaderLogo
        onPress={() => navigation.navigate('AuthStack')}
        disabled={LOGO_DISABLED_ON.includes(route.name)}
        label={t('login')}
      />
      <View style={[styles.group, hasMenuButton ? styles.spread : styles.end]}>
        <IconButton
          {...BUTTON}
          handlePress={toggleLanguage}
          label={`${code}, ${t('choose_language')}`}
          icon={
            <View style={styles.language} testID="header-language">
              <Subtitle text={code} color={COLORS.textBlack} lineHeight={14} />
              {SVGS.arrowRightSmall}
            </View>
          }
        />
        {hasMenuButton && (
          <IconButton
            {...BUTTON}
            hitSlop={5}
            handlePress={toggleDrawer}
            label="menu"
            icon={<View testID="header-menu">{SVGS.menu}</View>}
          />
        )}
      </View>
      {languageOpen && <SCREENS.ChangeLanguageModal toggleLangModal={toggleLanguage} />}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.white,
    paddingLeft: 25,
    paddingRight: 20,
    paddingBottom: 15,
  },
  group: { width: 123, flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  end: { justifyContent: 'flex-end' },
  language: { flexDirection: 'row', alignItems: 'center' },
});
