import { useQuery } from '@tanstack/react-query';
import type { FieldValues, UseFormSetError } from 'react-hook-form';

import { QUERY_KEYS } from '@/constants/queryKeys';
import { useWriteMutation } from '@/components/failure/useWriteMutation';
import { apiGet, apiPost } from '@/state/server/api';
import { expectRecord, list, numberOrText, text } from '@/state/server/queries/replyShape';

import { QUEUE_FIELD_NAMES, QUEUE_FIELDS, type QueueBookingBody } from '../lib/queueBooking';

/** One time slot of a day; a truthy `status` means taken. */
export interface QueueSlot {
  id: number;
  queue_time: string;
  taken: boolean;
}

/** The customer's booking at the office. */
export interface QueueBooking {
  id: number | string;
  date: string;
  hour: string;
  queue: string;
}

export const activeQueueQueryKey = [QUERY_KEYS.active_queue] as const;

/** GET "/queue": an empty list for no booking, else the booking. */
export async function fetchActiveQueue(): Promise<QueueBooking | null> {
  const body = await apiGet('/queue', { auth: true });
  if (Array.isArray(body) && body.length === 0) return null;
  const booking = expectRecord<Record<string, unknown>>(body, 'GET /queue');
  return {
    id: numberOrText(booking.id),
    date: text(booking.date),
    hour: text(booking.hour),
    queue: text(booking.queue),
  };
}

export function useActiveQueue() {
  return useQuery({ queryKey: activeQueueQueryKey, queryFn: fetchActiveQueue });
}

/** GET "/queue/times?date=" with the day as YYYY-MM-DD; read directly, never cached. */
export async function fetchQueueTimes(date: string): Promise<QueueSlot[]> {
  const body = await apiGet('/queue/times', { auth: true, query: { date } });
  return list(body, 'GET /queue/times').map((row) => ({
    id: Number(row.id),
    queue_time: text(row.queue_time),
    taken: Boolean(row.status),
  }));
}

/** A new booking ("/queue/online") or, with `id`, its change ("/queue/edit"). */
export function useQueueBooking<F extends FieldValues>(
  setError: UseFormSetError<F>,
  bottomOffset: number,
) {
  return useWriteMutation<unknown, QueueBookingBody, F>({
    mutationFn: (body) =>
      apiPost(body.id === undefined ? '/queue/online' : '/queue/edit', body, { auth: true }),
    invalidates: [activeQueueQueryKey],
    failure: {
      variant: 'queueBooking',
      setError,
      fields: QUEUE_FIELDS,
      fieldName: (name) => QUEUE_FIELD_NAMES[name] ?? name,
      toast: { bottomOffset },
    },
  });
}
