/*
 * Joins a wheel of serial types to a form-bound text field. Typed text goes to the form through
 * FieldWithChooser, while a chosen type goes only to `onValueChange`, so the caller must pass it
 * back as `serialType`.
 */
import { StyleSheet } from 'react-native';
import type { FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import RollUpChooser, { chooserStyles } from '@/components/roll-up-picker/RollUpChooser';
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

  // `serialType`, `onValueChange` and `nationality` are taken out of `props` above; left in, they
  // would travel on with the text field's own props.
  return (
    <FieldWithChooser
      {...props}
      settings={serialSettings}
      chooser={
        <RollUpChooser
          items={serialTypeItems(nationality, t)}
          value={serialType}
          onValueChange={onValueChange}
          style={chooserStyles.inline}
          textStyle={styles.chosen}
          testID="serial-type-toggle"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  chosen: {
    paddingTop: 5,
  },
});
