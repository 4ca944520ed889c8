import type { Language } from '@/i18n/languages';

/** The delivery day with its label: the day first in Azerbaijani, after the label otherwise. */
export const handingDayLine = (day: string, label: string, language: Language) =>
  language === 'az' ? `${day} ${label}` : `${label} ${day}`;
