import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { SVGS } from '@/constants';

import RollUpPicker from './RollUpPicker';
import type { ChoiceItem } from './RollUpPicker';

export interface RollUpChooserProps<V> {
  /** Without items the box shows only its icon and does not open. */
  items: ChoiceItem<V>[] | undefined;
  value: V | undefined;
  onValueChange: (value: V) => void;
  style?: StyleProp<ViewStyle>;
  /** Style of the chosen entry's label. */
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
  /** Drawn before the chosen label, inside the box. */
  start?: ReactNode;
  /** Shown in place of the chosen entry's label. */
  shownLabel?: string;
}

/**
 * The iOS choosers' common body: the chosen label and the dropdown icon in one box; a press on it
 * opens or closes the roll-up wheel.
 */
export default function RollUpChooser<V extends string | number>({
  items,
  value,
  onValueChange,
  style,
  textStyle,
  accessibilityLabel,
  testID,
  start,
  shownLabel,
}: RollUpChooserProps<V>) {
  const [open, setOpen] = useState(false);

  return (
    <Pressable
      style={style}
      onPress={items ? () => setOpen((isOpen) => !isOpen) : undefined}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-expanded={open}
      testID={testID}
    >
      {start}
      {items ? (
        <RollUpPicker
          items={items}
          value={value}
          onValueChange={onValueChange}
          open={open}
          onOpen={() => setOpen(true)}
          onClose={() => setOpen(false)}
          textStyle={textStyle}
          label={accessibilityLabel}
          shownLabel={shownLabel}
        />
      ) : (
        <View />
      )}
      {SVGS.dropdown}
    </Pressable>
  );
}

export const chooserStyles = StyleSheet.create({
  /** The start slot of a text field. */
  inline: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
