import { useEffect } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import ErrorMessage from '@/components/error-message/ErrorMessage';
import { fieldErrorMessages } from '@/components/failure/fieldMessages';
import { translateText } from '@/i18n/textKey';
import { announce } from '@/platform/announce';

/**
 * The error that validation or the service set on one form field: `message`, or every message
 * of the service (`setFieldMessages`), is shown.
 */
export interface FieldErrorRecord {
  message?: string;
  types?: Record<string, unknown>;
}

export interface FieldErrorProps {
  error?: FieldErrorRecord;
  /** The id the field's `aria-describedby` names. */
  nativeID?: string;
}

/** A field's error as an alert, read out as it appears (on iOS too). */
export default function FieldError({ error, nativeID }: FieldErrorProps) {
  const { t } = useTranslation();
  const messages = error ? fieldErrorMessages(error) : undefined;
  const text = [messages ?? []]
    .flat()
    .map((message) => translateText(t, String(message)))
    .join(' ');
  useEffect(() => announce(text), [text]);
  if (!error) return null;
  return (
    <View role="alert" aria-live="assertive" accessible nativeID={nativeID}>
      <ErrorMessage message={messages} />
    </View>
  );
}
