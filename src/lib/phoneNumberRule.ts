import { requiredText } from './requiredText';

/** The seven digits after an operator prefix: required, and all seven. */
export const phoneNumberRule = () =>
  requiredText('phone_number_required').min(7, { error: 'phone_number_min_length' });
