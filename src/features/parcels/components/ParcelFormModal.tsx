/*
 * Gives parcel forms a common modal shell: the caller supplies the fields as children and keeps
 * the form's state, validation and request. Submitting from the fields and pressing the button
 * both go through send, which passes them to onSubmit. The caller reports back through busy and
 * serverError, and closes the dialog itself.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { globalStyles } from '@/constants';
import ButtonLoading from '@/components/button-loading/ButtonLoading';
import ErrorMessage from '@/components/error-message/ErrorMessage';
import FormSubmit from '@/components/form-submit/FormSubmit';
import CloseIconButton from '@/components/close-icon-button/CloseIconButton';
import ModalFrame from '@/components/modal-frame/ModalFrame';
import PrimaryButton from '@/components/primary-button/PrimaryButton';

export interface ParcelFormModalProps {
  /** The dialog's name: a catalogue key. */
  label: string;
  /** The close icon, the backdrop and the back key. */
  onClose: () => void;
  /**
   * Called without values, and not while busy is true.
   */
  onSubmit: () => void;
  busy: boolean;
  /** The form-wide message above the button. */
  serverError?: string;
  children: ReactNode;
  testID: string;
}

/** A parcel's modal form: close icon, fields, the form-wide message and "upload". */
export default function ParcelFormModal({
  label,
  onClose,
  onSubmit,
  busy,
  serverError,
  children,
  testID,
}: ParcelFormModalProps) {
  // While busy a loader replaces the button, but the fields stay mounted and can still submit;
  // this test stops a second request from there.
  const send = () => {
    if (!busy) onSubmit();
  };
  // Taps reach the button while the keyboard is open, since the scroll view leaves handled taps
  // alone. The error is an assertive alert, so screen readers announce it when it appears.
  return (
    <ModalFrame onClose={onClose} animationType="fade" label={label} testID={testID}>
      <View style={[globalStyles.paper, styles.card]}>
        <CloseIconButton small style={styles.close} onPress={onClose} />
        <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
          <FormSubmit onSubmit={send}>{children}</FormSubmit>
          {serverError ? (
            <View role="alert" aria-live="assertive" accessible style={styles.serverError}>
              <ErrorMessage message={serverError} />
            </View>
          ) : null}
          {busy ? (
            <ButtonLoading height={50} />
          ) : (
            <PrimaryButton text="upload" handlePress={send} />
          )}
        </ScrollView>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 15,
    maxHeight: '90%',
  },
  close: {
    alignSelf: 'flex-end',
    marginBottom: 5,
  },
  serverError: {
    marginBottom: 10,
  },
});
