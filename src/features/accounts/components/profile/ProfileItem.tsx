import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { COLORS, SIZES, SVGS } from '@/constants';
import type { ProfileItem as ProfileItemEntry } from '@/constants/dataLists';
import TextPrimary from '@/components/text-primary/TextPrimary';
import { tabStop } from '@/components/tab-stop/tabStop';
import { useToggle } from '@/components/use-toggle/useToggle';
import { currentLanguage } from '@/i18n';
import type { Language } from '@/i18n/languages';
import type { ProfileStackParamList } from '@/navigation/types';
import { appVersion } from '@/platform/appVersion';

import ChangeLanguageModal from './ChangeLanguageModal';

// The Russian name starts with a Latin capital P, as in the language chooser's list.
const LANGUAGE_NAMES: Record<Language, string> = {
  az: 'Azərbaycan',
  en: 'English',
  ru: 'Pусский',
};

export interface ProfileRowProps {
  icon: ReactNode;
  /** A catalogue key, shown bold. */
  text: string;
  /** At the end of the row: an arrow, a grey value, or nothing. */
  trailing?: ReactNode;
  disabled?: boolean;
  handlePress?: () => void;
  testID?: string;
}

/** One row of the profile page: icon, bold text, and what stands at its end. */
export function ProfileRow({
  icon,
  text,
  trailing,
  disabled,
  handlePress,
  testID,
}: ProfileRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      disabled={disabled}
      onPress={handlePress}
      accessibilityRole="button"
      aria-disabled={!!disabled}
      {...tabStop(disabled)}
      testID={testID}
    >
      <View style={styles.icon}>{icon}</View>
      <TextPrimary text={text} colors styles={styles.text} />
      {trailing}
    </TouchableOpacity>
  );
}

const GreyValue = ({ value }: { value: string }) => <Text style={styles.value}>{value}</Text>;

/** A profile item: opens its page by the translated route name, or the language chooser. */
export default function ProfileItem({ item }: { item: ProfileItemEntry }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const [langModalOpen, toggleLangModal] = useToggle();
  const key = item.locale_text;

  const handlePress = () => {
    if (key === 'app_lang') toggleLangModal();
    // Route names are translations: taken at the moment of the press, so they always match.
    else navigation.navigate(t(key));
  };

  let trailing: ReactNode = SVGS.arrowRight;
  if (key === 'app_version') trailing = <GreyValue value={appVersion()} />;
  if (key === 'app_lang') trailing = <GreyValue value={LANGUAGE_NAMES[currentLanguage()]} />;

  return (
    <>
      <ProfileRow
        icon={item.icon}
        text={key}
        trailing={trailing}
        disabled={key === 'app_version'}
        handlePress={handlePress}
        testID={`profile-item-${key}`}
      />
      {langModalOpen && <ChangeLanguageModal toggleLangModal={toggleLangModal} />}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: COLORS.gray,
  },
  icon: {
    width: 24,
    alignItems: 'center',
  },
  text: {
    flex: 1,
    marginLeft: 12,
  },
  value: {
    fontSize: SIZES.small,
    lineHeight: 16,
    fontWeight: '500',
    color: '#B4B4B4',
  },
});
