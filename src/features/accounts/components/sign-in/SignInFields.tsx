/*
 * Renders the e-mail and password fields with a submit button, for use by more than one form
 * owner. The owner creates the form and passes it in; a submit validates first and reaches the
 * owner's callback only with valid values. An optional link for a forgotten password appears when
 * its handler is given.
 */
import { StyleSheet, View } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';

import { COLORS, SIZES, SVGS } from '@/constants';
import FormSubmit from '@/components/form-submit/FormSubmit';
import PrimaryButton from '@/components/primary-button/PrimaryButton';
import TextInput from '@/components/text-input/TextInput';
import TextLink from '@/components/text-link/TextLink';

import type { SignInValues } from '../../lib/signInForm';
import PasswordField from '../PasswordField';

export interface SignInFieldsProps {
  form: UseFormReturn<SignInValues>;
  /** Runs with the validated values. */
  onSubmit: (values: SignInValues) => void;
  /** Shows the "forgot_password" link when given. */
  onForgotPassword?: () => void;
}

/** The e-mail and password fields of signing in and of adding an account, with their button. */
export default function SignInFields({ form, onSubmit, onForgotPassword }: SignInFieldsProps) {
  const { control, formState, handleSubmit } = form;
  const { errors } = formState;
  // handleSubmit returns a function that validates, then either calls onSubmit or fills the errors
  // read above. The form wrapper and the button share it, so neither route skips validation. It
  // returns a promise, which the wrapper's callback discards with void.
  const send = handleSubmit(onSubmit);

  return (
    <FormSubmit onSubmit={() => void send()}>
      <TextInput
        name="email"
        control={control}
        label="email_label"
        placeholder="email_placeholder"
        error={errors.email}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        endElement={SVGS.mailIcon}
        testID="sign-in-email"
      />
      <PasswordField
        name="password"
        control={control}
        label="password_label"
        placeholder="password_placeholder"
        error={errors.password}
        marginBottom={onForgotPassword ? 15 : 30}
        testID="sign-in-password"
      />
      {onForgotPassword && (
        <View style={styles.forgot}>
          <TextLink
            text="forgot_password"
            handlePress={onForgotPassword}
            fontWeight="700"
            fontSize={SIZES.small}
            lineHeight={17}
            color={COLORS.textBlack}
            textAlign="right"
            textDecorationLine="none"
          />
        </View>
      )}
      <PrimaryButton text="login_button" handlePress={send} />
    </FormSubmit>
  );
}

/**
 * The gap above the button stays 30 either way: with the link, the password field leaves 15 and
 * the link adds 30 below itself; without it, the field leaves 30.
 */
const styles = StyleSheet.create({
  forgot: {
    alignItems: 'flex-end',
    marginBottom: 30,
  },
});
