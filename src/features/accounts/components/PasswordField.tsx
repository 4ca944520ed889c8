/*
 * Wraps the shared text input for secrets: a local flag decides whether the characters are masked,
 * and the button at the end of the field flips it. The caller's props are spread after the two
 * typing defaults, so they may override those, but before the masking and the end element, which
 * stay under this component's control.
 */
import { useState, type ReactNode } from 'react';
import type { FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { SVGS } from '@/constants';
import TextInput from '@/components/text-input/TextInput';
import type { TextInputProps } from '@/components/text-input/TextInput';
import { translateText } from '@/i18n/textKey';
import SpacePressable from '@/components/space-pressable/SpacePressable';

export type PasswordFieldProps<T extends FieldValues> = Omit<
  TextInputProps<T>,
  'secureTextEntry' | 'endElement'
> & {
  label: string;
  /** The eye button's icon. */
  icon?: ReactNode;
};

/** A hidden text field, capitals off, whose eye button shows or hides the text. */
export default function PasswordField<T extends FieldValues>({
  icon = SVGS.eyeLine,
  ...props
}: PasswordFieldProps<T>) {
  const { t } = useTranslation();
  // Starts hidden on each mount; the flag belongs to this field alone, so two fields in one form
  // are shown or hidden independently.
  const [shown, setShown] = useState(false);
  return (
    <TextInput
      autoCapitalize="none"
      autoCorrect={false}
      {...props}
      secureTextEntry={!shown}
      endElement={
        <SpacePressable
          onPress={() => setShown((isShown) => !isShown)}
          hitSlop={10}
          role="switch"
          aria-label={translateText(t, props.label)}
          aria-checked={shown}
        >
          {icon}
        </SpacePressable>
      }
    />
  );
}
