import type { FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import ChoiceListOverlay from '@/components/choice-list-overlay/ChoiceListOverlay';
import FieldWithChooser from '@/components/text-input/FieldWithChooser';
import type { FieldWithChooserProps } from '@/components/text-input/FieldWithChooser';

import { serialTypeItems } from './serialTypes';

export const serialSettings = { maxLength: 9 } as const;

export type SerialCodeInputProps<T extends FieldValues> = FieldWithChooserProps<T> & {
  /** The serial type shown as chosen; the screen keeps it in a field of its own. */
  serialType?: string;
  onValueChange: (serialType: string) => void;
  nationality?: string;
};

/** The serial number of an identity document after its type, chosen from the system list. */
export default function SerialCodeInput<T extends FieldValues>({
  serialType,
  onValueChange,
  nationality,
  ...props
}: SerialCodeInputProps<T>) {
  const { t } = useTranslation();
  return (
    <FieldWithChooser
      {...props}
      settings={serialSettings}
      chooser={
        <ChoiceListOverlay
          items={serialTypeItems(nationality, t)}
          selectedValue={serialType}
          onValueChange={onValueChange}
          label={props.label ?? props.placeholder}
          top={12}
          left={10}
        />
      }
    />
  );
}
