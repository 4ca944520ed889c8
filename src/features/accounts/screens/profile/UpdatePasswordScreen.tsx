/*
 * Lets the customer replace the password. Input passes two gates before a request goes out: the
 * zod schema, whose messages appear under the fields, and then a check of the passwords against
 * each other, whose message appears as a toast. A successful change opens a dialog with the
 * server's message and empties the form; after a failure the typed passwords stay.
 */
import { useState } from 'react';
import { useAtomValue } from 'jotai';
import { useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';

import FormSubmit from '@/components/form-submit/FormSubmit';
import { showErrorToast } from '@/components/error-toast/showErrorToast';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import SuccessModal from '@/components/success-modal/SuccessModal';
import { usersState } from '@/state/usersState';
import { FormPageFrame, fieldStyles } from '@/components/page-frames/PageFrames';

import PasswordField from '../../components/PasswordField';
import {
  EMPTY_PASSWORDS,
  passwordChangeSchema,
  passwordPairProblem,
  type PasswordChangeValues,
} from '../../lib/passwordChange';
import { useChangePassword } from '../../api/userInfoRequests';

/** Changes the password and keeps the saved account's stored password in step with it. */
export default function UpdatePasswordScreen() {
  // Its pending flag covers the page as busy and disables the button, which keeps a second press
  // from sending the change again.
  const change = useChangePassword();
  // Subscribed, so the stored accounts load; read from the store when the change succeeds.
  useAtomValue(usersState);
  // Null means that no dialog is shown; any text opens it, and closing it sets null again.
  const [successText, setSuccessText] = useState<string | null>(null);
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<PasswordChangeValues>({
    resolver: zodResolver(passwordChangeSchema),
    defaultValues: EMPTY_PASSWORDS,
  });

  const onSubmit = (values: PasswordChangeValues) => {
    // Runs only after the schema has accepted the values. A returned problem is the text to show,
    // and the early return keeps the request from being sent.
    const problem = passwordPairProblem(values);
    if (problem) {
      showErrorToast(problem, { bottomOffset: 15, visibilityTime: 3000 });
      return;
    }
    change.mutate(values, {
      onSuccess: (message) => {
        // A reply without a message still reports the change.
        setSuccessText(message || 'action_success');
        // Clears the three passwords and any field errors, so the old and new passwords do not
        // stay in the inputs behind the dialog. This runs only on success.
        reset(EMPTY_PASSWORDS);
      },
    });
  };

  const send = handleSubmit(onSubmit);

  return (
    <FormPageFrame
      title="update_password"
      busy={change.isPending}
      after={
        successText !== null && (
          <SuccessModal text={successText} handleClose={() => setSuccessText(null)} />
        )
      }
    >
      <FormSubmit onSubmit={send}>
        <PasswordField
          name="old_password"
          control={control}
          label="current_password"
          placeholder="current_password_placeholder"
          error={errors.old_password}
          containerStyles={fieldStyles.framed}
        />
        <PasswordField
          name="new_password"
          control={control}
          label="new_password"
          placeholder="new_password_placeholder"
          error={errors.new_password}
          containerStyles={fieldStyles.framed}
        />
        <PasswordField
          name="new_password_confirmation"
          control={control}
          label="new_password_confirm"
          placeholder="new_password_confirm_placeholder"
          error={errors.new_password_confirmation}
          containerStyles={fieldStyles.framed}
        />
      </FormSubmit>
      <SecondaryButton text="update_password" handlePress={send} disabled={change.isPending} />
    </FormPageFrame>
  );
}
