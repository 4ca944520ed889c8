import { z } from 'zod';

import { requiredText } from '@/lib/requiredText';

// The catalogue's "password_min_length" speaks of 8 characters; the rule is 6 and the text stays.
export const passwordChangeSchema = z.object({
  old_password: requiredText('current_password_required'),
  new_password: requiredText('new_password_placeholder').min(6, { error: 'password_min_length' }),
  new_password_confirmation: requiredText('new_password_confirm_placeholder').min(6, {
    error: 'password_min_length',
  }),
});

export type PasswordChangeValues = z.infer<typeof passwordChangeSchema>;

export const EMPTY_PASSWORDS: PasswordChangeValues = {
  old_password: '',
  new_password: '',
  new_password_confirmation: '',
};

/** Why the passwords cannot be sent, as a catalogue key; null when they can. */
export function passwordPairProblem(values: PasswordChangeValues): string | null {
  if (values.new_password !== values.new_password_confirmation) return 'password_match';
  if (values.old_password === values.new_password) return 'passwords_is_same';
  return null;
}
