/*
 * Draws a white band with a centred logo and a back arrow for a screen inside a stack. The arrow
 * goes one step back, while the logo picks its target from the parameters of the current route,
 * read at render.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, SVGS } from '@/constants';

import HeaderLogo from './HeaderLogo';
import { navigateHome } from './homeRoute';

export interface ScreenHeaderWithBackProps {
  /** The navigation of the stack screen it heads. */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'>;
}

/** The header of a stack's inner screens: back arrow and logo. */
export default function ScreenHeaderWithBack({ navigation }: ScreenHeaderWithBackProps) {
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  // Parameters are untyped here and absent on many routes, hence the unknown field and the
  // optional access below.
  const params = route.params as { previous_screen?: unknown } | undefined;

  const handleLogoPress = () => {
    // The home screen opens the shop order form with this mark; the logo then returns there.
    if (params?.previous_screen === 'home') navigation.goBack();
    else navigateHome(navigation);
  };

  // The band paints under the status bar and pushes its content below it: a top inset of 47 gives
  // a padding of 57.
  return (
    <View style={[styles.band, { paddingTop: insets.top + 10 }]} role="banner" testID="back-header">
      <View style={styles.row}>
        <HeaderLogo style={styles.logo} onPress={handleLogoPress} label={t('home')} />
        <Pressable
          style={styles.back}
          onPress={() => navigation.goBack()}
          hitSlop={10}
          role="button"
          aria-label={t('back')}
          testID="header-back"
        >
          {SVGS.arrowLeft}
        </Pressable>
      </View>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The arrow is positioned absolutely, so it takes no room in the row and the logo stays centred.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: COLORS.white },
  row: { alignItems: 'center', justifyContent: 'center' },
  logo: { marginTop: 3 },
  back: { position: 'absolute', left: 16 },
  line: { height: 1, backgroundColor: COLORS.gray, marginTop: 10, marginHorizontal: 16 },
});
