/*
 * Draws the date picker while `open` is true and answers with a date through `onConfirm` or with
 * `onCancel`. The Android dialog has its own buttons, so its picked date is passed on at once. On
 * the other path the wheel changes a draft, which the sheet's "choose" button hands over. Neither
 * path closes itself: the owner has to set `open` to false.
 */
import { useState } from 'react';
import { Platform } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import type { IOSNativeProps } from '@react-native-community/datetimepicker';
import { useTranslation } from 'react-i18next';

import { COLORS } from '@/constants';

import DateSheet from './DateSheet';
import type { DatePickerDialogProps } from './datePickerTypes';

/** The system date dialog on Android; on iOS a sheet with the date wheel. */
export default function DatePickerDialog(props: DatePickerDialogProps) {
  // Drawing nothing unmounts the open picker, which also drops a draft that was not confirmed.
  if (!props.open) return null;
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <IOSSheet {...props} />;
}

/**
 * The settings are spread first, so the mode, value, buttons and handlers given after them win.
 */
function AndroidDialog({ date, title, onCancel, onConfirm, settings }: DatePickerDialogProps) {
  const { t } = useTranslation();
  return (
    <DateTimePicker
      {...settings}
      mode="date"
      value={date}
      title={title}
      positiveButton={{ label: t('choose') }}
      negativeButton={{ label: t('back') }}
      onValueChange={(_event, picked) => onConfirm(picked)}
      onDismiss={onCancel}
    />
  );
}

function IOSSheet({
  date,
  title,
  label,
  dark,
  onCancel,
  onConfirm,
  settings,
}: DatePickerDialogProps) {
  // Mounted afresh at each opening, so the wheel starts at `date`.
  const [draft, setDraft] = useState(date);
  // `display` stands before the spread, so a screen's settings can replace the spinner, but not
  // the props that follow.
  return (
    <DateSheet
      title={title}
      label={label}
      dark={dark}
      onCancel={onCancel}
      onConfirm={() => onConfirm(draft)}
    >
      <DateTimePicker
        display="spinner"
        {...(settings as Partial<IOSNativeProps>)}
        mode="date"
        value={draft}
        locale="az"
        textColor={dark ? COLORS.white : COLORS.textBlack}
        themeVariant={dark ? 'dark' : 'light'}
        onValueChange={(_event, picked) => setDraft(picked)}
      />
    </DateSheet>
  );
}
