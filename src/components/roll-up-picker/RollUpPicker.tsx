import type { StyleProp, TextStyle } from 'react-native';
import { Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { useTranslation } from 'react-i18next';

import { COLORS, SIZES } from '@/constants';

import RollUpSheet from './RollUpSheet';

export interface ChoiceItem<V> {
  value: V;
  label: string;
}

export interface RollUpPickerProps<V> {
  items: ChoiceItem<V>[];
  value: V | undefined;
  onValueChange: (value: V) => void;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** Style of the shown label. */
  textStyle?: StyleProp<TextStyle>;
  /** Names the sheet and its wheel for assistive technology. */
  label?: string;
  /** Shown in place of the chosen entry's label. */
  shownLabel?: string;
}

/**
 * Shows the chosen entry's label; opened, a wheel of the choices rolls up from the bottom with a
 * "close" button. Every turn of the wheel is a choice.
 */
export default function RollUpPicker<V extends string | number>({
  items,
  value,
  onValueChange,
  open,
  onOpen,
  onClose,
  textStyle,
  label,
  shownLabel,
}: RollUpPickerProps<V>) {
  const { t } = useTranslation();
  const dark = useColorScheme() === 'dark';
  const chosen = items.find((item) => item.value === value);

  return (
    <>
      <Pressable onPress={onOpen} accessibilityRole="button">
        <Text style={[styles.label, textStyle]}>{shownLabel ?? chosen?.label ?? ''}</Text>
      </Pressable>
      <RollUpSheet open={open} dark={dark} onClose={onClose} label={label}>
        <View style={styles.toolbar}>
          <Pressable onPress={onClose} accessibilityRole="button" hitSlop={10}>
            <Text style={styles.done}>{t('close')}</Text>
          </Pressable>
        </View>
        <Picker<V>
          aria-label={label}
          selectedValue={value}
          onValueChange={(picked, index) => onValueChange(items[index]?.value ?? picked)}
        >
          {items.map((item) => (
            <Picker.Item key={String(item.value)} value={item.value} label={item.label} />
          ))}
        </Picker>
      </RollUpSheet>
    </>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: SIZES.small,
    lineHeight: 16,
    color: COLORS.textBlack,
  },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  done: {
    fontSize: SIZES.font,
    fontWeight: '600',
    lineHeight: 20,
    color: COLORS.textLink,
  },
});
