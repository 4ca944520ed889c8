import { Platform } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import PhoneInput, { type PhoneInputProps } from '@/components/phone-input/PhoneInput';
import PhoneInputIOS from '@/components/phone-input-ios/PhoneInputIOS';

/** The phone field of the system the app runs on. */
export function PhoneField<T extends FieldValues>(props: PhoneInputProps<T>) {
  return Platform.OS === 'ios' ? <PhoneInputIOS {...props} /> : <PhoneInput {...props} />;
}
