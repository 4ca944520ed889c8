/*
 * Edits the signed-in customer's personal data. The exported screen takes a snapshot of the stored
 * user and hands it to the inner form, which fills its fields from it and validates them with a
 * zod schema. A valid submit turns the values into a request body and sends it through the update
 * mutation; the returned user then replaces the one in the persisted atom, so other readers of
 * that atom see the change. The list of offices is a separate query, and the form is not drawn
 * when that query fails.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAtom } from 'jotai';
import { useForm, useWatch } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { useTranslation } from 'react-i18next';

import { COLORS } from '@/constants';
import FormSubmit from '@/components/form-submit/FormSubmit';
import DateInput from '@/components/date-input/DateInput';
import { formatCalendarDate } from '@/lib/calendarDate';
import PrimaryButton from '@/components/primary-button/PrimaryButton';
import SuccessModal from '@/components/success-modal/SuccessModal';
import TextInput from '@/components/text-input/TextInput';
import { useToggle } from '@/components/use-toggle/useToggle';
import { persistUserState } from '@/state/persistUserState';
import { useBranches } from '@/state/server/queries/useBranches';
import { useQueryErrorAlert } from '@/components/failure/useQueryErrorAlert';
import type { UserRecord } from '@/state/types';
import FormPicker from '@/components/form-picker/FormPicker';
import { FormPageFrame, fieldStyles } from '@/components/page-frames/PageFrames';
import { PhoneField } from '@/components/phone-field/PhoneField';
import { SerialField } from '@/components/serial-field/SerialField';

import {
  hasStoredTin,
  personalDataBody,
  personalDataDefaults,
  personalDataSchema,
  type PersonalDataValues,
} from '../../lib/personalData';
import { useUpdateUser } from '../../api/userInfoRequests';
import type { UserInfoStackParamList } from '../../routes';

/** The signed-in customer's data; only the editable part is sent back changed. */
export default function ChangeUserInfoScreen() {
  const [user] = useAtom(persistUserState);
  // The form starts from the record of the moment the page opens, and only then.
  const [initialUser] = useState(user);
  // With no stored user at opening there is nothing to edit, so the page stays blank. The check
  // sits in this wrapper because hooks may not run conditionally: the form below can then call all
  // its hooks with a record that is certainly there.
  if (!initialUser) return null;
  return <PersonalDataForm initialUser={initialUser} />;
}

/**
 * Holds two views of the user: initialUser, frozen at opening, feeds the default values, while the
 * live atom feeds the read-only texts and the request body. Typed input therefore survives a
 * change of the stored user.
 */
function PersonalDataForm({ initialUser }: { initialUser: UserRecord }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<UserInfoStackParamList>>();
  const [user, setUser] = useAtom(persistUserState);
  const branches = useBranches();
  // Decided once, at opening. The schema, the request body and the presence of the TIN field all
  // depend on this one flag and must agree; if it changed midway, the schema could demand a field
  // that is not on the page.
  const [withTin] = useState(() => hasStoredTin(initialUser));
  const [success, setSuccess] = useState(false);
  const [dateModal, toggleDateModal] = useToggle(false);
  const [pickedDate, setPickedDate] = useState<Date | undefined>(undefined);

  const {
    control,
    handleSubmit,
    setValue,
    setError,
    formState: { errors },
  } = useForm<PersonalDataValues>({
    resolver: zodResolver(personalDataSchema(withTin)),
    defaultValues: personalDataDefaults(initialUser),
  });
  // The mutation receives setError so that field errors in a server reply can appear under the
  // matching inputs, beside the ones the schema finds.
  const update = useUpdateUser(setError);
  const busy = update.isPending;
  // The phone prefix and the serial type are form values changed through setValue by the two
  // composite fields. Watching them redraws the form, so the selectors show the new choice.
  const [phonePrefix, serialType] = useWatch({ control, name: ['phone_prefix', 'serial_type'] });

  // Until the offices arrive the list is empty, not undefined. The branch id is the form value and
  // the location is only its label.
  const officeItems = useMemo(
    () => (branches.data ?? []).map((branch) => ({ value: branch.id, label: branch.location })),
    [branches.data],
  );
  const genderItems = useMemo(
    () => [
      { value: 'M', label: t('male') },
      { value: 'F', label: t('female') },
    ],
    [t],
  );

  // This return has to stay below every hook of the component: leaving earlier on a failure would
  // change the number of hooks between renders, which React does not allow.
  const failed = useQueryErrorAlert(branches);
  if (failed) return null;

  // Keeps the choice in two shapes: the Date itself, handed back to the picker, and the text in
  // the form, such as 1990-03-05 for 5 March 1990. Validation runs at once because setValue does
  // not trigger it by default. The toggle closes the dialog, so this handler expects it to be
  // open.
  const handleDateConfirm = (date: Date) => {
    setPickedDate(date);
    setValue('birthday', formatCalendarDate(date, 'year-first'), { shouldValidate: true });
    toggleDateModal();
  };

  // The body is built on the live record, so stored data that changed after opening is not
  // overwritten by the old snapshot; the snapshot serves only when the atom has become null.
  const onSubmit = (values: PersonalDataValues) =>
    update.mutate(personalDataBody(user ?? initialUser, values, withTin), {
      onSuccess: (saved) => {
        // Stores the user as the reply gives it, not the typed values. The fields are not reset
        // from it, since default values are read when the form is created.
        setUser(saved);
        setSuccess(true);
      },
    });

  const shown = user ?? initialUser;
  // One handler for both the form's own submit and the button below, so both pass validation
  // before onSubmit runs.
  const send = handleSubmit(onSubmit);

  return (
    <FormPageFrame
      title="user_info"
      busy={branches.isLoading || busy}
      headerEnd={
        <PrimaryButton
          text="change_password"
          handlePress={() => navigation.navigate('UpdatePasswordScreen')}
          buttonStyles={styles.headerButton}
        />
      }
      after={
        success && <SuccessModal text="action_success" handleClose={() => setSuccess(false)} />
      }
    >
      <FormSubmit onSubmit={send}>
        <ReadOnly name="firstname" label="firstname" value={shown.firstname} control={control} />
        <ReadOnly name="lastname" label="lastname" value={shown.lastname} control={control} />
        <FormPicker<PersonalDataValues, number>
          name="office"
          control={control}
          label="office"
          items={officeItems}
        />
        <ReadOnly name="email" label="email" value={shown.email} control={control} />
        <PhoneField
          name="phone_number"
          control={control}
          label="phone_number"
          placeholder="phone_number_required"
          error={errors.phone_number}
          inputStyles={fieldStyles.framed}
          prefix={phonePrefix}
          onValueChange={(prefix) => setValue('phone_prefix', prefix)}
        />
        <SerialField
          name="serial"
          control={control}
          label="serial_number"
          placeholder="serial_number_placeholder"
          error={errors.serial}
          inputStyles={fieldStyles.framed}
          serialType={serialType}
          onValueChange={(type) => setValue('serial_type', type)}
        />
        <ReadOnly name="fin" label="fin_code" value={shown.fin} control={control} />
        {withTin && (
          <TextInput
            name="tin"
            control={control}
            label="tin"
            error={errors.tin}
            containerStyles={fieldStyles.framed}
          />
        )}
        <FormPicker<PersonalDataValues, string>
          name="gender"
          control={control}
          label="gender"
          items={genderItems}
        />
        <DateInput
          name="birthday"
          control={control}
          label="birthday"
          date={pickedDate}
          dateModal={dateModal}
          toggleDateModal={toggleDateModal}
          handleDateConfirm={handleDateConfirm}
          inputStyles={fieldStyles.framed}
        />
        <TextInput
          name="address"
          control={control}
          label="your_address"
          placeholder="address_required"
          error={errors.address}
          containerStyles={fieldStyles.framed}
        />
      </FormSubmit>
      <PrimaryButton text="update" handlePress={send} disabled={busy} />
    </FormPageFrame>
  );
}

/**
 * Limits the component to form names that are shown but not edited here; another name fails to
 * compile.
 */
type ReadOnlyName = 'firstname' | 'lastname' | 'email' | 'fin';

/** A dimmed field that shows the stored value; its form field stays empty. */
function ReadOnly({
  name,
  label,
  value,
  control,
}: {
  name: ReadOnlyName;
  label: string;
  /**
   * Accepts any stored type: null and undefined become an empty text, and a number such as 5
   * becomes "5".
   */
  value: unknown;
  control: ReturnType<typeof useForm<PersonalDataValues>>['control'];
}) {
  return (
    <TextInput
      name={name}
      control={control}
      label={label}
      value={value === undefined || value === null ? '' : String(value)}
      editable={false}
      containerStyles={[fieldStyles.framed, fieldStyles.readOnly]}
      textStyles={styles.dimmedText}
    />
  );
}

const styles = StyleSheet.create({
  headerButton: {
    paddingHorizontal: 14,
    height: 36,
  },
  dimmedText: {
    color: COLORS.textGrayInfo,
  },
});
