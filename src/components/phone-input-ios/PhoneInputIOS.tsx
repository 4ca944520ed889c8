/*
 * Joins the shared text field with a wheel for the operator prefix. The typed digits go to the
 * form through the field's own props, while the prefix comes in as `prefix` and leaves through
 * onValueChange, so the two values are stored apart.
 */
import { StyleSheet } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { phonePrefixItems, phoneSettings } from '@/components/phone-input/PhoneInput';
import type { PhoneInputProps } from '@/components/phone-input/PhoneInput';
import RollUpChooser, { chooserStyles } from '@/components/roll-up-picker/RollUpChooser';
import FieldWithChooser from '@/components/text-input/FieldWithChooser';

/** Seven digits of a mobile number after the operator prefix, chosen from a roll-up wheel. */
export default function PhoneInputIOS<T extends FieldValues>({
  prefix,
  onValueChange,
  ...props
}: PhoneInputProps<T>) {
  // The digit limit and keyboard travel in `settings`, apart from the caller's props, and win over
  // a maxLength of 9 passed in.
  return (
    <FieldWithChooser
      {...props}
      settings={phoneSettings}
      chooser={
        <RollUpChooser
          items={phonePrefixItems}
          value={prefix}
          onValueChange={onValueChange}
          style={chooserStyles.inline}
          textStyle={styles.chosen}
          testID="phone-prefix-toggle"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  chosen: {
    paddingTop: 5,
    paddingLeft: 8,
  },
});
