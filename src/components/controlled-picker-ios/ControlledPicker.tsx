/*
 * Binds a roll-up list to a form field: useChoiceField gives the current value and the setter, the
 * chooser shows the one and calls the other, and the frame adds the label. The box style is shared
 * with the system-list picker, so both have the same default size and border. Choices arrive as
 * typed items here, so a picked value needs no conversion from text.
 */
import { StyleSheet } from 'react-native';
import type { FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { pickerBoxStyle } from '@/components/controlled-picker/ControlledPicker';
import type { ControlledPickerProps } from '@/components/controlled-picker/ControlledPicker';
import PickerFrame from '@/components/controlled-picker/PickerFrame';
import { useChoiceField } from '@/components/controlled-picker/useChoiceField';
import RollUpChooser from '@/components/roll-up-picker/RollUpChooser';
import type { ChoiceItem } from '@/components/roll-up-picker/RollUpPicker';
import { translateText } from '@/i18n/textKey';

/** A labelled roll-up choice bound to one form field; without `items` it cannot be opened. */
export default function ControlledPicker<T extends FieldValues, V extends string | number>({
  name,
  control,
  label,
  items,
  width,
  height,
  borderWidth,
  borderRadius,
  onValueChange,
  ...binding
}: ControlledPickerProps<T, V> & { items?: ChoiceItem<V>[] }) {
  const { t } = useTranslation();
  // The caller's `onValueChange` goes to the hook and not to the chooser, so that it follows the
  // form update; `binding` carries the remaining controller options, such as rules.
  const [value, choose] = useChoiceField<T, V>({ name, control, ...binding }, onValueChange);

  return (
    <PickerFrame label={label} width={width}>
      <RollUpChooser
        items={items}
        value={value}
        onValueChange={choose}
        style={[pickerBoxStyle({ label, height, borderWidth, borderRadius }), styles.row]}
        textStyle={styles.chosen}
        accessibilityLabel={translateText(t, label)}
      />
    </PickerFrame>
  );
}

/**
 * Laid over the shared box, the row sets neither height nor border, so those stay as the box has
 * them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: 8,
  },
  chosen: {
    paddingLeft: 10,
    paddingTop: 12,
  },
});
