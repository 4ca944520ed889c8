import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, useColorScheme, View } from 'react-native';
import type { FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { COLORS, RADIUS, SVGS } from '@/constants';
import IconButton from '@/components/icon-button/IconButton';
import TextInput from '@/components/text-input/TextInput';
import type { BoundFieldProps, FieldErrorRecord } from '@/components/text-input/TextInput';
import { translateText } from '@/i18n/textKey';

import DatePickerDialog from './DatePickerDialog';
import type { DatePickerSettings } from './datePickerTypes';

export type DateInputProps<T extends FieldValues> = BoundFieldProps<T> &
  DatePickerSettings & {
    label: string;
    error?: FieldErrorRecord;
    defaultValue?: string;
    inputStyles?: StyleProp<ViewStyle>;
    /** The date selected when the picker opens; today when absent. */
    date?: Date;
    dateModal: boolean;
    pickerTitle?: string;
    toggleDateModal: () => void;
    handleDateConfirm: (date: Date) => void;
  };

/**
 * A read-only date field. It never writes the field nor closes the picker: the screen's
 * `handleDateConfirm` writes the text and closes the picker through its toggle.
 */
export default function DateInput<T extends FieldValues>({
  name,
  control,
  label,
  error,
  defaultValue,
  inputStyles,
  date,
  dateModal,
  pickerTitle,
  toggleDateModal,
  handleDateConfirm,
  ...settings
}: DateInputProps<T>) {
  const { t } = useTranslation();
  const dark = useColorScheme() === 'dark';

  return (
    <View>
      {/* The whole field opens the picker to a touch; the keyboard and screen readers reach the
          read-only text and the calendar button inside. */}
      <Pressable onPress={toggleDateModal} focusable={false} testID="date-input">
        <TextInput
          name={name}
          control={control}
          defaultValue={defaultValue}
          error={error}
          label={label}
          editable={false}
          pointerEvents="none"
          containerStyles={inputStyles}
          placeholder="xx/xx/xxxx"
          placeholderTextColor={COLORS.textGray}
          endElement={
            <IconButton
              label={label}
              icon={SVGS.datePicker}
              borderRadius={RADIUS.small}
              linearColor={COLORS.blackLinear}
              handlePress={toggleDateModal}
            />
          }
        />
      </Pressable>
      <DatePickerDialog
        open={dateModal}
        date={date ?? new Date()}
        title={pickerTitle === undefined ? undefined : translateText(t, pickerTitle)}
        label={translateText(t, label)}
        dark={dark}
        onCancel={toggleDateModal}
        onConfirm={handleDateConfirm}
        settings={settings}
      />
    </View>
  );
}
