import { z } from 'zod';

import type { Language } from '@/i18n/languages';
import { formatCalendarDate } from '@/lib/calendarDate';
import { requiredText } from '@/lib/requiredText';

export const queueBookingSchema = z.object({
  date: requiredText('date_required'),
  time: requiredText('time_required'),
});

export type QueueBookingValues = z.infer<typeof queueBookingSchema>;

/** The form's fields the service's messages may name. */
export const QUEUE_FIELDS = ['date', 'time'] as const;

/** The service names the slot `time_id`; its message goes under the time. */
export const QUEUE_FIELD_NAMES: Readonly<Record<string, string>> = { time_id: 'time' };

/** The picked calendar day as the field shows it: "05/03/2025". */
export const queueDayText = (date: Date) => formatCalendarDate(date, 'day-first', '/');

/** The field's "05/03/2025" as the service takes it: "2025-03-05". */
export const queueRequestDate = (dayText: string) => dayText.split('/').reverse().join('-');

export interface QueueBookingBody {
  date: string;
  time_id: number;
  id?: number | string;
}

/** A new booking, or with the booking's `id` (last) a change of it. */
export function queueBookingBody(
  values: QueueBookingValues,
  timeId: number,
  bookingId?: number | string,
): QueueBookingBody {
  const body: QueueBookingBody = { date: queueRequestDate(values.date), time_id: timeId };
  if (bookingId !== undefined) body.id = bookingId;
  return body;
}

/** The ticket's sentence, written by the app in the language shown. */
export function queueTicketSentence(language: Language, date: string, hour: string) {
  if (language === 'az') return `Siz ${date} ${hour} tarixli növbə götürdünüz`;
  if (language === 'en') return `You took a shift on ${date} ${hour}`;
  return `Вы заняли очередь с датой ${date} ${hour}`;
}
