import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useController } from 'react-hook-form';
import type { FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { SVGS } from '@/constants';
import { pickerBoxStyle } from '@/components/controlled-picker/ControlledPicker';
import type { ControlledPickerProps } from '@/components/controlled-picker/ControlledPicker';
import InputLabel from '@/components/input-label/InputLabel';
import RollUpPicker from '@/components/roll-up-picker/RollUpPicker';
import type { ChoiceItem } from '@/components/roll-up-picker/RollUpPicker';
import { translateText } from '@/i18n/textKey';

/** A labelled roll-up choice bound to one form field; without `items` it cannot be opened. */
export default function ControlledPicker<T extends FieldValues, V extends string | number>({
  name,
  control,
  label,
  items,
  width = '100%',
  height,
  borderWidth,
  borderRadius,
  onValueChange,
  ...binding
}: ControlledPickerProps<T, V> & { items?: ChoiceItem<V>[] }) {
  const { t } = useTranslation();
  const { field } = useController({ name, control, ...binding });
  const [open, setOpen] = useState(false);

  return (
    <View style={{ width }}>
      <InputLabel label={label} />
      <Pressable
        style={[pickerBoxStyle({ label, height, borderWidth, borderRadius }), styles.row]}
        onPress={items ? () => setOpen((isOpen) => !isOpen) : undefined}
        accessibilityRole="button"
        accessibilityLabel={translateText(t, label)}
      >
        {items ? (
          <RollUpPicker
            items={items}
            value={field.value}
            onValueChange={(value) => {
              field.onChange(value);
              onValueChange?.(value);
            }}
            open={open}
            onOpen={() => setOpen(true)}
            onClose={() => setOpen(false)}
            textStyle={styles.chosen}
          />
        ) : (
          <View />
        )}
        {SVGS.dropdown}
      </Pressable>
    </View>
  );
}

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
