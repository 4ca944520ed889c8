import type { AndroidNativeProps } from '@react-native-community/datetimepicker';

/** Settings a screen may give the date picker, such as the earliest date that can be chosen. */
export type DatePickerSettings = Partial<
  Omit<
    AndroidNativeProps,
    | 'value'
    | 'mode'
    | 'title'
    | 'onChange'
    | 'onValueChange'
    | 'onDismiss'
    | 'positiveButton'
    | 'negativeButton'
  >
>;

export interface DatePickerDialogProps {
  open: boolean;
  /** The date selected when the picker opens. */
  date: Date;
  title?: string;
  /** The field's label: names the picker where no title is shown. */
  label: string;
  /** The system colour scheme is dark. */
  dark: boolean;
  onCancel: () => void;
  onConfirm: (date: Date) => void;
  settings: DatePickerSettings;
}
