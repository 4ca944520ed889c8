/*
 * Draws an `input` of type date in the shared sheet while `open` is true. Typing or picking
 * changes a local draft, and the "choose" button passes that draft to `onConfirm`. Closing is left
 * to the owner, who sets `open` to false.
 */
import { useState } from 'react';
import type { ChangeEvent } from 'react';

import { COLORS, RADIUS, SIZES } from '@/constants';
import { formatCalendarDate, onDayOf, parseCalendarDate } from '@/lib/calendarDate';

import DateSheet from './DateSheet';
import type { DatePickerDialogProps } from './datePickerTypes';

/**
 * The control takes its value and limits as year-first text, so 5 March 2024 becomes '2024-03-05'.
 * A missing limit stays undefined and sets no bound.
 */
const isoDay = (date: Date | undefined) =>
  date ? formatCalendarDate(date, 'year-first') : undefined;

/** The browser's own date control in a sheet with the "back" and "choose" buttons. */
export default function DatePickerDialog(props: DatePickerDialogProps) {
  return props.open ? <OpenDialog {...props} /> : null;
}

function OpenDialog({
  date,
  title,
  label,
  dark,
  onCancel,
  onConfirm,
  settings,
}: DatePickerDialogProps) {
  // Mounted afresh at each opening, so the control starts at `date`.
  const [draft, setDraft] = useState(date);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    // Text that gives no day leaves the draft as it was, so "choose" still has a date to confirm.
    const day = parseCalendarDate(event.target.value);
    // The chosen day is put on the opening date and keeps its time: 5 March 2024 00:30 with
    // '1990-12-31' gives 31 December 1990 00:30.
    if (day) setDraft(onDayOf(date, day));
  };

  return (
    <DateSheet
      title={title}
      label={label}
      dark={dark}
      onCancel={onCancel}
      onConfirm={() => onConfirm(draft)}
    >
      <input
        type="date"
        lang="az"
        aria-label={title ?? label}
        value={isoDay(draft)}
        min={isoDay(settings.minimumDate)}
        max={isoDay(settings.maximumDate)}
        onChange={handleChange}
        style={{
          fontSize: SIZES.font,
          padding: 10,
          borderRadius: RADIUS.small,
          border: `1px solid ${COLORS.gray}`,
          color: dark ? COLORS.white : COLORS.textBlack,
          backgroundColor: 'transparent',
          colorScheme: dark ? 'dark' : 'light',
        }}
      />
    </DateSheet>
  );
}
