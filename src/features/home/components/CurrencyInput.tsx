import type { ReactNode } from 'react';
import type { FieldValues } from 'react-hook-form';

import { COLORS, globalStyles } from '@/constants';
import ChoiceListOverlay from '@/components/choice-list-overlay/ChoiceListOverlay';
import FieldWithChooser from '@/components/text-input/FieldWithChooser';
import type { FieldWithChooserProps } from '@/components/text-input/FieldWithChooser';

import { CURRENCIES, type Currency } from '../lib/currencyConversion';

export const currencyItems = CURRENCIES.map((code) => ({ value: code, label: code }));

export const amountSettings = {
  keyboardType: 'numeric',
  placeholder: '0.00',
  placeholderTextColor: COLORS.textBlack,
} as const;

export type CurrencyInputProps<T extends FieldValues> = Omit<
  FieldWithChooserProps<T>,
  'endElement'
> & {
  /** The code shown as chosen. */
  currency: Currency;
  /** Called with the newly chosen code. */
  onValueChange: (code: Currency) => void;
  endIcon?: ReactNode;
};

/** The amount field of both variants, with the variant's currency chooser at its left end. */
export function CurrencyField<T extends FieldValues>({
  endIcon,
  inputStyles,
  ...props
}: Omit<CurrencyInputProps<T>, 'currency' | 'onValueChange'> & { chooser: ReactNode }) {
  return (
    <FieldWithChooser
      {...props}
      endElement={endIcon}
      inputStyles={[globalStyles.inputBorder, inputStyles]}
      settings={amountSettings}
    />
  );
}

/** An amount with its currency chosen from the system list at the field's left end. */
export default function CurrencyInput<T extends FieldValues>({
  currency,
  onValueChange,
  ...props
}: CurrencyInputProps<T>) {
  return (
    <CurrencyField
      {...props}
      chooser={
        <ChoiceListOverlay
          items={currencyItems}
          selectedValue={currency}
          onValueChange={(code) => onValueChange(code as Currency)}
          label={props.label}
          top={11}
          left={10}
        />
      }
    />
  );
}
