import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Picker } from '@react-native-picker/picker';

import { COLORS } from '@/constants';
import type { ChoiceItem } from '@/components/roll-up-picker/RollUpPicker';

export interface ChoiceListOverlayProps {
  items: ChoiceItem<string>[];
  selectedValue: string | undefined;
  onValueChange: (value: string) => void;
  /** The list's name for assistive technology: a catalogue key or a text. */
  label?: string;
  /** Where the shown choice sits in the slot. */
  top?: number;
  left?: number;
  /** Shown in place of the chosen value and its icon, in a box of `style` filling the slot. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Colour of an entry of the phone and serial choice lists under the system colour scheme. */
export function choiceColor(selected: boolean, dark: boolean): string {
  if (selected) return COLORS.primary;
  return dark ? COLORS.white : COLORS.textBlack;
}

export function choiceListItems(
  items: ChoiceItem<string>[],
  selectedValue: string | undefined,
  dark: boolean,
) {
  return items.map((item) => (
    <Picker.Item
      key={item.value}
      value={item.value}
      label={item.label}
      color={choiceColor(item.value === selectedValue, dark)}
    />
  ));
}

export const overlayStyles = StyleSheet.create({
  hiddenList: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0,
  },
  shown: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    marginRight: 5,
  },
});
