import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { COLORS, SIZES } from '@/constants';

import type { AccountNavigation } from '../../routes';

// Fixed per language, not catalogue texts.
const FOOTER_TEXTS = {
  az: {
    sentence: 'Hələ də bizim müştərimiz deyilsiniz? O zaman',
    link: 'Qeydiyyatdan',
    after: ' keçin',
  },
  en: { sentence: 'Still not our customer?', link: 'Sign up', after: '' },
  ru: {
    sentence: 'Вы все еще не являетесь нашим клиентом? Тогда',
    link: 'Зарегистрируйтесь',
    after: '',
  },
};

export function footerTexts(language: string) {
  return language === 'az' || language === 'en' ? FOOTER_TEXTS[language] : FOOTER_TEXTS.ru;
}

/** The line for visitors who are not customers yet; its link word opens the registration. */
export default function LoginFooter() {
  const { i18n } = useTranslation();
  const navigation = useNavigation<AccountNavigation>();
  const texts = footerTexts(i18n.language);

  const openRegistration = () => {
    // From the code screen of a registration, back to its filled form.
    const listed = navigation.getState()?.routes.some((r) => r.name === 'SignUpScreen');
    if (listed) navigation.popTo('SignUpScreen');
    else navigation.navigate('SignUpScreen');
  };

  return (
    <View style={styles.footer} testID="login-footer">
      <Text style={styles.sentence}>{texts.sentence}</Text>
      {/* A button, so that Enter and Space press it as a touch does. */}
      <View style={styles.line}>
        <Pressable onPress={openRegistration} role="button">
          <Text style={[styles.sentence, styles.link]}>{texts.link}</Text>
        </Pressable>
        {texts.after !== '' && <Text style={styles.sentence}>{texts.after}</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    marginTop: 30,
    alignItems: 'center',
  },
  sentence: {
    fontSize: SIZES.small,
    lineHeight: 20,
    color: COLORS.textSecondary,
    textAlign: 'center',
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  link: {
    fontWeight: '700',
    color: COLORS.textBlack,
  },
});
