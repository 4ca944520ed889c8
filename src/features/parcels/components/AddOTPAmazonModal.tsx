/*
 * Sends a one-time code together with a tracking number, both typed by the user. The zod schema
 * must pass before the mutation runs, and the mutation receives `setError`, so a failure can be
 * shown on the form. Success resets the form, closes this modal and then opens the screen's
 * success modal.
 */
import { useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { z } from 'zod';

import { fieldStyles } from '@/components/page-frames/PageFrames';
import TextInput from '@/components/text-input/TextInput';
import { requiredText } from '@/lib/requiredText';

import { useSendAmazonCode } from '../api/amazonCode';
import ParcelFormModal from './ParcelFormModal';

export interface AddOTPAmazonModalProps {
  toggleModal: () => void;
  /** Opens the screen's success modal after a send. */
  toggleSuccesModal: () => void;
}

/**
 * Both inputs are required. `serverError` is optional and has no default value or input; it gives
 * form-wide failures a field name, and its message is handed to the modal frame.
 */
const amazonSchema = z.object({
  trackingCode: requiredText('tracking_code_required'),
  otpCode: requiredText('otp_code_required'),
  serverError: z.string().optional(),
});

type AmazonForm = z.infer<typeof amazonSchema>;

/** Passes a marketplace's one-time code on with the parcel's tracking number. */
export default function AddOTPAmazonModal({
  toggleModal,
  toggleSuccesModal,
}: AddOTPAmazonModalProps) {
  const {
    control,
    handleSubmit,
    setError,
    reset,
    formState: { errors },
  } = useForm<AmazonForm>({
    resolver: zodResolver(amazonSchema),
    defaultValues: { trackingCode: '', otpCode: '' },
  });
  const send = useSendAmazonCode(setError);

  // Closing by hand drops whatever was typed, without sending it.
  const close = () => {
    reset();
    toggleModal();
  };

  const onSubmit = ({ otpCode, trackingCode }: AmazonForm) =>
    send.mutate(
      { otpCode, trackingCode },
      {
        // Runs for a successful send only, so after a failure the modal stays open with both
        // values kept for another try.
        onSuccess: () => {
          reset();
          toggleModal();
          toggleSuccesModal();
        },
      },
    );

  return (
    <ParcelFormModal
      label="add_otp_amazon"
      onClose={close}
      onSubmit={() => void handleSubmit(onSubmit)()}
      busy={send.isPending}
      serverError={errors.serverError?.message}
      testID="add-otp-amazon-modal"
    >
      <TextInput
        name="trackingCode"
        control={control}
        label="tracking_number_two"
        placeholder="tracking_number_two"
        error={errors.trackingCode}
        containerStyles={fieldStyles.framed}
        marginBottom={20}
      />
      <TextInput
        name="otpCode"
        control={control}
        label="otp_code"
        placeholder="otp_code"
        error={errors.otpCode}
        containerStyles={fieldStyles.framed}
        marginBottom={20}
      />
    </ParcelFormModal>
  );
}
