import { Platform } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import SerialCodeInput, {
  type SerialCodeInputProps,
} from '@/components/serial-code-input/SerialCodeInput';
import SerialCodeInputIOS from '@/components/serial-code-input-ios/SerialCodeInputIOS';

/** The identity serial field of the system the app runs on. */
export function SerialField<T extends FieldValues>(props: SerialCodeInputProps<T>) {
  return Platform.OS === 'ios' ? <SerialCodeInputIOS {...props} /> : <SerialCodeInput {...props} />;
}
