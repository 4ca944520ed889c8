/*
 * Fills the shared currency field's chooser slot with a roll-up wheel in place of the system list.
 * The currency and its callback go to the wheel alone, while the other props pass on to the field;
 * the caller holds the chosen code.
 */
import { StyleSheet } from 'react-native';
import type { FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import RollUpChooser, { chooserStyles } from '@/components/roll-up-picker/RollUpChooser';
import { translateText } from '@/i18n/textKey';

import { CurrencyField, currencyItems, type CurrencyInputProps } from './CurrencyInput';

/** An amount with its currency chosen from a roll-up wheel at the field's left end. */
export default function CurrencyInputIOS<T extends FieldValues>({
  currency,
  onValueChange,
  ...props
}: CurrencyInputProps<T>) {
  // Needed for the wheel's accessibility label, which is translated here only when the field has a
  // label.
  const { t } = useTranslation();
  return (
    <CurrencyField
      {...props}
      chooser={
        <RollUpChooser
          items={currencyItems}
          value={currency}
          onValueChange={onValueChange}
          style={chooserStyles.inline}
          textStyle={styles.chosen}
          accessibilityLabel={props.label === undefined ? undefined : translateText(t, props.label)}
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
