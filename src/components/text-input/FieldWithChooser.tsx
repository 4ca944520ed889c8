import type { ReactNode } from 'react';
import type { StyleProp, TextInputProps as SystemTextInputProps, ViewStyle } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import TextInput from './TextInput';
import type { TextInputProps } from './TextInput';

export type FieldWithChooserProps<T extends FieldValues> = Omit<
  TextInputProps<T>,
  'startElement'
> & {
  inputStyles?: StyleProp<ViewStyle>;
  /** Height of the row box. */
  height?: number;
};

/**
 * A text field with a chooser in its start slot. The caller's props come first, so the field's
 * own `settings`, row style and chooser cannot be replaced.
 */
export default function FieldWithChooser<T extends FieldValues>({
  chooser,
  settings,
  inputStyles,
  height = 44,
  ...props
}: FieldWithChooserProps<T> & { chooser: ReactNode; settings: SystemTextInputProps }) {
  return (
    <TextInput
      {...props}
      {...settings}
      containerStyles={[inputStyles, { height }]}
      startElement={chooser}
    />
  );
}
