import type { FieldValues, UseFormSetError } from 'react-hook-form';

import { useWriteMutation } from '@/components/failure/useWriteMutation';
import { apiPost } from '@/state/server/api';

export interface AmazonCode {
  otpCode: string;
  trackingCode: string;
}

/** POST "/batches/otpCodeSend", multipart; the reply is not read. */
export async function postAmazonCode({ otpCode, trackingCode }: AmazonCode): Promise<void> {
  await apiPost(
    '/batches/otpCodeSend',
    [
      ['otp_code', otpCode],
      ['tracking_code', trackingCode],
      ['_method', 'POST'],
    ],
    { multipart: true, auth: true },
  );
}

/** A marketplace's one-time code; it changes no list. Refusals show in the form. */
const AMAZON_FIELDS: Readonly<Record<string, string>> = {
  otp_code: 'otpCode',
  tracking_code: 'trackingCode',
};

export function useSendAmazonCode<F extends FieldValues>(setError: UseFormSetError<F>) {
  return useWriteMutation({
    mutationFn: postAmazonCode,
    failure: {
      variant: 'form',
      setError,
      fieldName: (name) => AMAZON_FIELDS[name] ?? name,
      fields: ['otpCode', 'trackingCode'],
      lineField: 'serverError',
    },
  });
}
