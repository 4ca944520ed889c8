import type { FieldValues } from 'react-hook-form';

import { phoneData } from '@/constants';
import ChoiceListOverlay from '@/components/choice-list-overlay/ChoiceListOverlay';
import type { ChoiceItem } from '@/components/roll-up-picker/RollUpPicker';
import FieldWithChooser from '@/components/text-input/FieldWithChooser';
import type { FieldWithChooserProps } from '@/components/text-input/FieldWithChooser';

export const phonePrefixItems: ChoiceItem<string>[] = phoneData.map(({ id, name }) => ({
  value: id,
  label: name,
}));

export const phoneSettings = { maxLength: 7, keyboardType: 'numeric' } as const;

export type PhoneInputProps<T extends FieldValues> = FieldWithChooserProps<T> & {
  /** The operator prefix shown as chosen; the screen keeps it in a field of its own. */
  prefix?: string;
  /** Called with the chosen prefix's `id`. */
  onValueChange: (prefix: string) => void;
};

/** Seven digits of a mobile number after the operator prefix, chosen from the system list. */
export default function PhoneInput<T extends FieldValues>({
  prefix,
  onValueChange,
  ...props
}: PhoneInputProps<T>) {
  return (
    <FieldWithChooser
      {...props}
      settings={phoneSettings}
      chooser={
        <ChoiceListOverlay
          items={phonePrefixItems}
          selectedValue={prefix}
          onValueChange={onValueChange}
          label={props.label ?? props.placeholder}
          top={13}
          left={10}
        />
      }
    />
  );
}
