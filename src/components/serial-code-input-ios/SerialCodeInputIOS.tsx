import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { SVGS } from '@/constants';
import RollUpPicker from '@/components/roll-up-picker/RollUpPicker';
import { serialSettings } from '@/components/serial-code-input/SerialCodeInput';
import type { SerialCodeInputProps } from '@/components/serial-code-input/SerialCodeInput';
import { serialTypeItems } from '@/components/serial-code-input/serialTypes';
import FieldWithChooser from '@/components/text-input/FieldWithChooser';

/** The serial number of an identity document after its type, chosen from a roll-up wheel. */
export default function SerialCodeInputIOS<T extends FieldValues>({
  serialType,
  onValueChange,
  nationality,
  ...props
}: SerialCodeInputProps<T>) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);

  return (
    <FieldWithChooser
      {...props}
      settings={serialSettings}
      chooser={
        <Pressable
          style={styles.chooser}
          onPress={() => setOpen((isOpen) => !isOpen)}
          accessibilityRole="button"
          testID="serial-type-toggle"
        >
          <RollUpPicker
            items={serialTypeItems(nationality, t)}
            value={serialType}
            onValueChange={onValueChange}
            open={open}
            onOpen={() => setOpen(true)}
            onClose={() => setOpen(false)}
            textStyle={styles.chosen}
          />
          {SVGS.dropdown}
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  chooser: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: {
    paddingTop: 5,
  },
});
