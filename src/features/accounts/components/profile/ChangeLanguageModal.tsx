/*
 * Shows the languages of a constant list as radio rows and applies the pressed one. A press runs
 * through an exclusive write mutation, and the chooser closes only when that write reports the
 * choice as applied. The marked row is read from i18next's current language and not from local
 * state, so the mark follows the language in use.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CHANGE_LANGUAGES_DATA, COLORS, SIZES, SVGS, globalStyles } from '@/constants';
import ModalFrame from '@/components/modal-frame/ModalFrame';
import Subtitle from '@/components/subtitle/Subtitle';
import Title from '@/components/title/Title';
import { chooseLanguage } from '@/i18n/changeLanguage';
import SpacePressable from '@/components/space-pressable/SpacePressable';
import { useWriteMutation } from '@/components/failure/useWriteMutation';

export interface ChangeLanguageModalProps {
  /** Hides the chooser: after a choice, a press on the backdrop or the back key. */
  toggleLangModal: () => void;
}

/** The language chooser: a choice is stored under "locale" and applied at once. */
export default function ChangeLanguageModal({ toggleLangModal }: ChangeLanguageModalProps) {
  const { t, i18n } = useTranslation();
  // The same language writes nothing; a failed write keeps the chooser open.
  const choose = useWriteMutation({
    mutationFn: chooseLanguage,
    exclusive: true,
    failure: { variant: 'silent' },
  });

  // The code's type is taken from the list's own entries, so it follows the list when a language
  // is added. Only a truthy result closes the chooser; a rejected write does not reach this
  // callback.
  const handlePress = (code: (typeof CHANGE_LANGUAGES_DATA)[number]['locale_name']) =>
    choose.mutate(code, { onSuccess: (applied) => applied && toggleLangModal() });

  return (
    <ModalFrame
      onClose={toggleLangModal}
      animationType="fade"
      label="choose_language"
      testID="change-language-modal"
    >
      <View
        style={[globalStyles.paper, styles.card]}
        role="radiogroup"
        aria-label={t('choose_language')}
      >
        <Title text="choose_language" fontSize={SIZES.medium} styles={styles.title} />
        {CHANGE_LANGUAGES_DATA.map((choice, index) => {
          // An exact comparison: "en" marks the row named "en", while a regional tag such as
          // "en-US" would not match it.
          const current = choice.locale_name === i18n.language;
          // The first row (index 0) gets no top margin, because the title above already leaves 20
          // below itself; each later row adds 26.
          return (
            <SpacePressable
              key={choice.locale_name}
              style={[styles.row, index > 0 && styles.nextRow]}
              onPress={() => handlePress(choice.locale_name)}
              role="radio"
              aria-checked={current}
              testID={`language-${choice.locale_name}`}
            >
              {choice.flag}
              <Subtitle
                text={choice.long_form}
                fontWeight="600"
                fontSize={SIZES.small}
                color={current ? COLORS.primary : COLORS.textSecondary}
                styles={styles.name}
              />
              {current ? SVGS.checkboxCheckedSmall : SVGS.checkboxSmall}
            </SpacePressable>
          );
        })}
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  title: {
    marginVertical: 20,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  nextRow: {
    marginTop: 26,
  },
  name: {
    flex: 1,
    marginLeft: 11,
  },
});
