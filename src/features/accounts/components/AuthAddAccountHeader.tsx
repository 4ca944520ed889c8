import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, RADIUS, SVGS } from '@/constants';
import { tabStop } from '@/components/tab-stop/tabStop';

const closeTouchArea = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * The header of the add-account screens: the logo and a close button that gives up and returns
 * to the home stack, whose navigator (the main drawer) takes the reset. Nothing is stored.
 */
export default function AuthAddAccountHeader() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();

  const close = () =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'HomeStack' }] }));

  return (
    <View style={[styles.bar, { paddingTop: insets.top + 20 }]} testID="add-account-header">
      {SVGS.authHeader}
      <TouchableOpacity
        hitSlop={closeTouchArea}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        {...tabStop()}
        testID="add-account-close"
      >
        {SVGS.closeTwo}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.white,
    borderBottomLeftRadius: RADIUS.medium,
    borderBottomRightRadius: RADIUS.medium,
    paddingLeft: 25,
    paddingRight: 20,
    paddingBottom: 15,
  },
});
