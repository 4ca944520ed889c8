/*
 * Lays out the contact and password fields of the registration, then the agreement row. Field
 * values live in the react-hook-form object passed in, the agreement and its dialog belong to the
 * owner, and the one piece of local state is whether the password confirmation is readable.
 * Choices for the pickers are derived on each render from the translations and the branch list.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { SVGS } from '@/constants';
import Checkbox from '@/components/checkbox/Checkbox';
import TextInput from '@/components/text-input/TextInput';
import TextPrimary from '@/components/text-primary/TextPrimary';
import type { Branch } from '@/state/server/queries/types';
import FormPicker from '@/components/form-picker/FormPicker';
import { PhoneField } from '@/components/phone-field/PhoneField';

import PasswordField from '../PasswordField';
import type { StepTwoValues } from '../../lib/registrationSchemas';

export interface SignUpStepTwoProps {
  form: UseFormReturn<StepTwoValues>;
  /**
   * May be undefined, for instance before a list is there; the office picker then receives
   * undefined items.
   */
  branches: Branch[] | undefined;
  /**
   * The prefix given to the phone field. A change is written to the form's "phone_prefix" but not
   * read back here, so the owner has to pass the new value in again.
   */
  phonePrefix: string;
  /**
   * Kept outside the form: ticking the box calls toggleAgreement and sets no form value here.
   */
  agreement: boolean;
  toggleAgreement: () => void;
  /**
   * Called by pressing the word next to the checkbox. That press does not tick the box, so reading
   * the text and agreeing stay separate acts.
   */
  toggleAgreementModal: () => void;
}

/**
 * The button shows nothing but an icon, so the label is what a screen reader announces. The hit
 * slop widens the touch area by 10 on each side.
 */
function EyeButton({
  icon,
  onPress,
  label,
}: {
  icon: ReactNode;
  onPress: () => void;
  label: string;
}) {
  return (
    <Pressable onPress={onPress} hitSlop={10} accessibilityRole="button" accessibilityLabel={label}>
      {icon}
    </Pressable>
  );
}

/** The contact step: gender, e-mail, phone, passwords, address, office and the agreement. */
export default function SignUpStepTwo({
  form,
  branches,
  phonePrefix,
  agreement,
  toggleAgreement,
  toggleAgreementModal,
}: SignUpStepTwoProps) {
  const { t } = useTranslation();
  const { control, setValue } = form;
  const { errors } = form.formState;
  // Starts false, so the confirmation is masked; one press makes it true and the text readable,
  // the next masks it again. PasswordField is not given this flag, so the first password is
  // unaffected, and unmounting the step resets it.
  const [confirmationShown, setConfirmationShown] = useState(false);

  // Built inside the component so that the labels follow a language change, while the stored
  // values stay "M" and "F".
  const genders = [
    { value: 'M' as const, label: t('male') },
    { value: 'F' as const, label: t('female') },
  ];
  // A branch with id 4 becomes an item with value 4 and its location as label, so the form holds
  // the numeric id. A missing list stays undefined and does not turn into an empty one.
  const offices = branches?.map((branch) => ({ value: branch.id, label: branch.location }));

  return (
    <View>
      <FormPicker<StepTwoValues, 'M' | 'F'>
        name="gender"
        control={control}
        label="gender"
        items={genders}
      />
      <TextInput
        name="email"
        control={control}
        label="email_label"
        placeholder="email_placeholder"
        error={errors.email}
        autoCapitalize="none"
        keyboardType="email-address"
      />
      <PhoneField
        name="phone_number"
        control={control}
        label="phone_number"
        placeholder="phone_number_required"
        error={errors.phone_number}
        prefix={phonePrefix}
        onValueChange={(prefix) => setValue('phone_prefix', prefix)}
      />
      <PasswordField
        name="password"
        control={control}
        label="password_label"
        placeholder="password_placeholder"
        error={errors.password}
      />
      <TextInput
        name="password_confirmation"
        control={control}
        label="password_confirm"
        placeholder="password_confirm_placeholder"
        error={errors.password_confirmation}
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={!confirmationShown}
        endElement={
          <EyeButton
            icon={SVGS.passwordConfirm}
            label={t('password_confirm')}
            onPress={() => setConfirmationShown((shown) => !shown)}
          />
        }
      />
      <TextInput
        name="address"
        control={control}
        label="your_address"
        placeholder="your_address_placeholder"
        error={errors.address}
      />
      <FormPicker<StepTwoValues, number>
        name="office"
        control={control}
        label="office"
        items={offices}
      />
      <View style={styles.agreement}>
        <Checkbox checked={agreement} toggleCheckbox={toggleAgreement} label="agreement" />
        <Pressable
          onPress={toggleAgreementModal}
          accessibilityRole="button"
          hitSlop={10}
          style={styles.agreementLabel}
        >
          <TextPrimary text="agreement" colors />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  agreement: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 30,
  },
  agreementLabel: {
    marginLeft: 10,
  },
});
