import { Platform, useColorScheme } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { useWatch } from 'react-hook-form';
import type { FieldValues } from 'react-hook-form';

import { choiceColor } from '@/components/choice-list-overlay/choiceListParts';
import ControlledPicker from '@/components/controlled-picker/ControlledPicker';
import type { ControlledPickerProps } from '@/components/controlled-picker/ControlledPicker';
import ControlledPickerIOS from '@/components/controlled-picker-ios/ControlledPicker';
import type { ChoiceItem } from '@/components/roll-up-picker/RollUpPicker';

export type FormPickerProps<
  T extends FieldValues,
  V extends string | number,
> = ControlledPickerProps<T, V> & {
  /** The choices; undefined while they load. */
  items?: ChoiceItem<V>[];
};

/**
 * The picker of the system the app runs on; on Android the chosen entry is drawn in the
 * primary colour and the others by the colour scheme.
 */
export default function FormPicker<T extends FieldValues, V extends string | number>({
  items,
  ...props
}: FormPickerProps<T, V>) {
  const dark = useColorScheme() === 'dark';
  const value: unknown = useWatch({ control: props.control, name: props.name });
  if (Platform.OS === 'ios') return <ControlledPickerIOS<T, V> {...props} items={items} />;
  return (
    <ControlledPicker<T, V> {...props}>
      {items?.map((item) => (
        <Picker.Item
          key={String(item.value)}
          value={item.value}
          label={item.label}
          color={choiceColor(String(item.value) === String(value), dark)}
        />
      ))}
    </ControlledPicker>
  );
}
