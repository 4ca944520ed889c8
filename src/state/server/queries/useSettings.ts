import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';

import { apiGet } from '../api';
import { expectRecord, numberOrText, withTextFields } from './replyShape';
import type { AppSettings } from './types';

const SETTINGS_TEXTS = [
  'work_days',
  'address',
  'tel',
  'email',
  'kuryer_text_az',
  'kuryer_text_en',
  'kuryer_text_ru',
];

export const settingsQueryKey = [QUERY_KEYS.settings] as const;

/** GET "/settings": no language, no token. */
export async function fetchSettings(): Promise<AppSettings> {
  const settings = expectRecord<Record<string, unknown>>(
    await apiGet('/settings'),
    'GET /settings',
  );
  const read = withTextFields<AppSettings>(settings, SETTINGS_TEXTS);
  // The fee is a number or a numeric text; anything else counts as none ("" reads as 0).
  return { ...read, service_fee_percent: numberOrText(settings.service_fee_percent) };
}

export function useSettings() {
  return useQuery({ queryKey: settingsQueryKey, queryFn: fetchSettings });
}
