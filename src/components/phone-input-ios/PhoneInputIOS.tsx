import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { SVGS } from '@/constants';
import { phonePrefixItems, phoneSettings } from '@/components/phone-input/PhoneInput';
import type { PhoneInputProps } from '@/components/phone-input/PhoneInput';
import RollUpPicker from '@/components/roll-up-picker/RollUpPicker';
import FieldWithChooser from '@/components/text-input/FieldWithChooser';

/** Seven digits of a mobile number after the operator prefix, chosen from a roll-up wheel. */
export default function PhoneInputIOS<T extends FieldValues>({
  prefix,
  onValueChange,
  ...props
}: PhoneInputProps<T>) {
  const [open, setOpen] = useState(false);

  return (
    <FieldWithChooser
      {...props}
      settings={phoneSettings}
      chooser={
        <View style={styles.chooser}>
          <RollUpPicker
            items={phonePrefixItems}
            value={prefix}
            onValueChange={onValueChange}
            open={open}
            onOpen={() => setOpen(true)}
            onClose={() => setOpen(false)}
            textStyle={styles.chosen}
          />
          <Pressable
            onPress={() => setOpen((isOpen) => !isOpen)}
            accessibilityRole="button"
            testID="phone-prefix-toggle"
          >
            {SVGS.dropdown}
          </Pressable>
        </View>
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
    paddingLeft: 8,
  },
});
