import { Platform } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import PhoneInput, { type PhoneInputProps } from '@/components/phone-input/PhoneInput';
import PhoneInputIOS from '@/components/phone-input-ios/PhoneInputIOS';
import SerialCodeInput, {
  type SerialCodeInputProps,
} from '@/components/serial-code-input/SerialCodeInput';
import SerialCodeInputIOS from '@/components/serial-code-input-ios/SerialCodeInputIOS';

/** The phone field of the system the app runs on. */
export function PhoneField<T extends FieldValues>(props: PhoneInputProps<T>) {
  return Platform.OS === 'ios' ? <PhoneInputIOS {...props} /> : <PhoneInput {...props} />;
}

/** The identity serial field of the system the app runs on. */
export function SerialField<T extends FieldValues>(props: SerialCodeInputProps<T>) {
  return Platform.OS === 'ios' ? <SerialCodeInputIOS {...props} /> : <SerialCodeInput {...props} />;
}
