export type DateOrder = 'day-first' | 'year-first';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The customer's own calendar day of `date` (local time, never UTC): "05-03-1990" day first,
 * "1990-03-05" year first.
 */
export function formatCalendarDate(date: Date, order: DateOrder = 'day-first', separator = '-') {
  const day = pad(date.getDate());
  const month = pad(date.getMonth() + 1);
  const year = pad(date.getFullYear(), 4);
  return order === 'day-first'
    ? [day, month, year].join(separator)
    : [year, month, day].join(separator);
}

/** The calendar day of `date` in UTC, day first: "05.03.2024" with the separator ".". */
export function formatUtcCalendarDate(date: Date, separator = '-') {
  return [pad(date.getUTCDate()), pad(date.getUTCMonth() + 1), pad(date.getUTCFullYear(), 4)].join(
    separator,
  );
}

const yearFirst = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})$/;
const dayFirst = /^(\d{1,2})[-/.](\d{1,2})[-/.](\d{4})$/;

/**
 * Local midnight of a day written year first or day first (separated by "-", "/" or "."),
 * or null when the text names no real day.
 */
export function parseCalendarDate(text: string): Date | null {
  const trimmed = text.trim();
  const ymd = yearFirst.exec(trimmed);
  const dmy = ymd ? null : dayFirst.exec(trimmed);
  if (!ymd && !dmy) return null;
  const [year, month, day] = ymd
    ? [ymd[1], ymd[2], ymd[3]].map(Number)
    : [dmy![3], dmy![2], dmy![1]].map(Number);
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  const isSameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isSameDay ? date : null;
}

/** `time`'s moment moved to the calendar day of `day`, keeping its time of day. */
export function onDayOf(time: Date, day: Date): Date {
  const moved = new Date(time);
  moved.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  return moved;
}
