/*
 * Lays out the identity fields of the registration and keeps no state of its own. Text values and
 * errors travel through the react-hook-form object, while the corporate choice, nationality,
 * serial type and date dialog come in as props and go back out through callbacks. The nationality
 * steers the FIN and serial fields, and the corporate choice adds the TIN field.
 */
import { StyleSheet, View } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';

import { SVGS } from '@/constants';
import DateInput from '@/components/date-input/DateInput';
import IconButton from '@/components/icon-button/IconButton';
import TextInput from '@/components/text-input/TextInput';
import TextPrimary from '@/components/text-primary/TextPrimary';
import FormPicker from '@/components/form-picker/FormPicker';
import SpacePressable from '@/components/space-pressable/SpacePressable';
import { SerialField } from '@/components/serial-field/SerialField';

import type { Nationality, StepOneValues } from '../../lib/registrationSchemas';

/** Shown as fixed texts in every language. */
const NATIONALITY_ITEMS = [
  { value: 'Azerbaijan' as const, label: 'Azerbaijan' },
  { value: 'Foreign' as const, label: 'Xarici vətəndaş' },
];

export interface SignUpStepOneProps {
  form: UseFormReturn<StepOneValues>;
  /**
   * Passed beside the form, although the form has a "nationality" field too. The FIN limit and the
   * serial placeholder follow this prop, so the owner has to update it in onNationalityChange or
   * they stay on the previous choice.
   */
  nationality: Nationality;
  onNationalityChange: (nationality: Nationality) => void;
  serialType: string;
  onSerialTypeChange: (serialType: string) => void;
  /**
   * While false, the TIN field at the end of the step is not rendered at all.
   */
  corporate: boolean;
  toggleCorporate: () => void;
  /**
   * Handed to the date field separately from the form's "birthday" value. Nothing here writes a
   * confirmed date into the form; handleDateConfirm receives it and the owner decides.
   */
  pickerDate: Date;
  dateModal: boolean;
  toggleDateModal: () => void;
  handleDateConfirm: (date: Date) => void;
  /**
   * This and the serial handler only report the press on an info button; the help itself is not
   * rendered in this step.
   */
  handleFinCodeClick: () => void;
  handleSerialCodeClick: () => void;
}

/**
 * Both uses carry the same "info" label, so the test ID on the wrapping view is what tells
 * "fin-help" from "serial-help".
 */
function InfoButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <View testID={testID}>
      <IconButton label="info" icon={SVGS.infoCircle} handlePress={onPress} />
    </View>
  );
}

/** The identity step: corporate choice, names, birthday, nationality, FIN, serial, TIN. */
export default function SignUpStepOne({
  form,
  nationality,
  onNationalityChange,
  serialType,
  onSerialTypeChange,
  corporate,
  toggleCorporate,
  pickerDate,
  dateModal,
  toggleDateModal,
  handleDateConfirm,
  handleFinCodeClick,
  handleSerialCodeClick,
}: SignUpStepOneProps) {
  const { control } = form;
  // In react-hook-form, formState is a proxy, and reading errors during render is what subscribes
  // to them. Reading it later, in a callback for example, would not bring new messages to the
  // screen.
  const { errors } = form.formState;
  // With "Azerbaijan" the FIN field gets a maximum length of 7; with "Foreign" it gets undefined,
  // so no limit is set, and the serial field switches to its foreign placeholder.
  const foreign = nationality === 'Foreign';

  return (
    <View>
      <SpacePressable
        style={styles.corporate}
        onPress={toggleCorporate}
        role="checkbox"
        aria-checked={corporate}
        testID="corporate-choice"
      >
        <View style={styles.mark}>{corporate ? SVGS.checkGreenSmall : SVGS.checkboxBlank}</View>
        <TextPrimary text="corporative" colors />
      </SpacePressable>
      <TextInput
        name="firstname"
        control={control}
        label="firstname"
        placeholder="firstname_placeholder"
        error={errors.firstname}
      />
      <TextInput
        name="lastname"
        control={control}
        label="lastname"
        placeholder="lastname_placeholder"
        error={errors.lastname}
      />
      <DateInput
        name="birthday"
        control={control}
        label="birthday"
        pickerTitle="birthday"
        error={errors.birthday}
        date={pickerDate}
        dateModal={dateModal}
        toggleDateModal={toggleDateModal}
        handleDateConfirm={handleDateConfirm}
      />
      <FormPicker<StepOneValues, Nationality>
        name="nationality"
        control={control}
        label="nationality"
        items={NATIONALITY_ITEMS}
        onValueChange={onNationalityChange}
      />
      <TextInput
        name="fin"
        control={control}
        label="fin_code"
        placeholder="fin_code_placeholder"
        error={errors.fin}
        maxLength={foreign ? undefined : 7}
        endElement={<InfoButton onPress={handleFinCodeClick} testID="fin-help" />}
      />
      <SerialField
        name="serial"
        control={control}
        label="serial_number"
        placeholder={foreign ? 'serial_number_placeholder_foreign' : 'serial_number_placeholder'}
        error={errors.serial}
        nationality={nationality}
        serialType={serialType}
        onValueChange={onSerialTypeChange}
        endElement={<InfoButton onPress={handleSerialCodeClick} testID="serial-help" />}
      />
      {corporate && (
        <TextInput name="tin" control={control} label="tin" placeholder=" " error={errors.tin} />
      )}
    </View>
  );
}

/**
 * Styles the corporate row alone; the fields below it bring their own layout.
 */
const styles = StyleSheet.create({
  corporate: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 20,
  },
  mark: {
    marginRight: 8,
  },
});
