import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import type { AppSettings } from '@/state/server/queries/types';

/** Both fields required; nothing else is checked, and the values are sent exactly as typed. */
export const signInSchema = z.object({
  email: z.string().min(1, { error: 'email_required' }),
  password: z.string().min(1, { error: 'password_required' }),
});

export type SignInValues = z.infer<typeof signInSchema>;

export function useSignInForm() {
  return useForm<SignInValues>({
    resolver: zodResolver(signInSchema),
    defaultValues: { email: '', password: '' },
  });
}

/** Review mode: on iOS only, once the settings have loaded with `review` set. */
export function isReviewMode(os: string, settings: Pick<AppSettings, 'review'> | undefined) {
  return os === 'ios' && settings?.review === true;
}
