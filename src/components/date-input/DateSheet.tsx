/*
 * Lays out the sheet around a date control that the caller passes as `children`. It holds no date
 * and no open state: the buttons just call back, and the caller knows which date is being
 * confirmed. The sheet goes away when the caller stops drawing it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS, SIZES } from '@/constants';
import RollUpSheet from '@/components/roll-up-picker/RollUpSheet';

export interface DateSheetProps {
  title?: string;
  /** Names the sheet where no title is shown. */
  label: string;
  dark: boolean;
  /**
   * Runs for the "back" button and for the sheet's own close request alike.
   */
  onCancel: () => void;
  /**
   * Carries no date; the caller hands over the draft it keeps.
   */
  onConfirm: () => void;
  children: ReactNode;
}

/** The open date picker: title, date control, and the "back" and "choose" buttons. */
export default function DateSheet({
  title,
  label,
  dark,
  onCancel,
  onConfirm,
  children,
}: DateSheetProps) {
  const { t } = useTranslation();
  const textColor = dark ? COLORS.white : COLORS.textBlack;
  // `open` is fixed to true, so mounting opens the sheet. Without a title, the field's label names
  // it instead.
  return (
    <RollUpSheet open dark={dark} onClose={onCancel} label={title ?? label}>
      {title !== undefined && (
        <Text style={[styles.title, { color: textColor }]} accessibilityRole="header">
          {title}
        </Text>
      )}
      {children}
      <View style={styles.buttons}>
        <Pressable onPress={onCancel} accessibilityRole="button" hitSlop={10}>
          <Text style={[styles.button, { color: textColor }]}>{t('back')}</Text>
        </Pressable>
        <Pressable onPress={onConfirm} accessibilityRole="button" hitSlop={10}>
          <Text style={[styles.button, styles.confirm]}>{t('choose')}</Text>
        </Pressable>
      </View>
    </RollUpSheet>
  );
}

/**
 * `confirm` sets its own colour, so the "choose" button looks the same in light and dark schemes.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: SIZES.font,
    fontWeight: '600',
    lineHeight: 20,
    textAlign: 'center',
    marginBottom: 12,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 24,
    marginTop: 16,
  },
  button: {
    fontSize: SIZES.font,
    fontWeight: '600',
    lineHeight: 20,
  },
  confirm: {
    color: COLORS.primary,
  },
});
