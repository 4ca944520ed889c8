/*
 * Gets a phone number for an address form in up to two steps. Step 1 offers two choices: one hands
 * control to the parent through handleOtherPress, the other moves on to step 2. There the
 * customer's prefix and number are validated, joined by trendyolPhone and sent, and the number
 * that comes back goes to the parent before the dialog closes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch } from 'react-hook-form';
import { z } from 'zod';

import { SIZES, globalStyles } from '@/constants';
import ButtonLoading from '@/components/button-loading/ButtonLoading';
import FormSubmit from '@/components/form-submit/FormSubmit';
import CloseIconButton from '@/components/close-icon-button/CloseIconButton';
import ModalFrame from '@/components/modal-frame/ModalFrame';
import { PhoneField } from '@/components/phone-field/PhoneField';
import PrimaryButton from '@/components/primary-button/PrimaryButton';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import Subtitle from '@/components/subtitle/Subtitle';
import { requiredText } from '@/lib/requiredText';

import { useTrendyolNumber } from '../api/trendyolNumber';
import { trendyolPhone } from '../lib/trendyolPhone';

/**
 * Seven characters are the least accepted: "123456" fails and "1234567" passes. Only the length is
 * checked here, and the prefix just has to be a string.
 */
const numberSchema = z.object({
  prefix: z.string(),
  phoneNumber: requiredText('phone_number_required').min(7, { error: 'phone_number_min_length' }),
});

type NumberValues = z.infer<typeof numberSchema>;

export interface ShowNumberModalProps {
  toggleModal: () => void;
  /**
   * Runs alone on the "other" choice: this dialog sends nothing and does not call toggleModal, so
   * closing it is up to the parent.
   */
  handleOtherPress: () => void;
  /**
   * Receives the number the request returned, not the one the customer typed.
   */
  setForeignNumberCB: (number: string) => void;
}

/** Step 1: the marketplace's number or the address's own; step 2: the customer's phone. */
export default function ShowNumberModal({
  toggleModal,
  handleOtherPress,
  setForeignNumberCB,
}: ShowNumberModalProps) {
  // Moves from 1 to 2 only. The form is created outside the steps, so its values do not depend on
  // which one is drawn.
  const [step, setStep] = useState<1 | 2>(1);
  const { control, handleSubmit, setValue, setError, formState } = useForm<NumberValues>({
    resolver: zodResolver(numberSchema),
    defaultValues: { prefix: '050', phoneNumber: '' },
  });
  // Takes setError and the field's name, so that the hook can put an error on the phone field,
  // where PhoneField shows it from formState.
  const request = useTrendyolNumber(setError, 'phoneNumber');
  // The prefix is changed through setValue, so it is watched here to draw the field again with the
  // new choice.
  const prefix = useWatch({ control, name: 'prefix' });

  // handleSubmit runs the schema first, so an invalid number never reaches the request. After a
  // failed request the dialog stays open with the typed values, since only success closes it.
  const send = handleSubmit((values) => {
    request.mutate(trendyolPhone(values), {
      onSuccess: (number) => {
        setForeignNumberCB(number);
        toggleModal();
      },
    });
  });

  return (
    <ModalFrame onClose={toggleModal} animationType="fade" label="see_number" testID="number-modal">
      <View style={[globalStyles.paper, styles.card]}>
        <CloseIconButton small onPress={toggleModal} style={globalStyles.modalClose} />
        {step === 1 ? (
          <>
            <Subtitle text="choose_one_from_below" fontSize={SIZES.small} styles={styles.line} />
            <View style={styles.choices}>
              <View style={styles.half}>
                <PrimaryButton text="Trendyol" handlePress={() => setStep(2)} />
              </View>
              <View style={styles.half}>
                <SecondaryButton text="other" handlePress={handleOtherPress} />
              </View>
            </View>
          </>
        ) : (
          <FormSubmit onSubmit={() => void send()}>
            <Subtitle text="please_add_number" fontSize={SIZES.small} styles={styles.line} />
            <PhoneField
              name="phoneNumber"
              control={control}
              placeholder="phone_number_required"
              prefix={prefix}
              onValueChange={(chosen) => setValue('prefix', chosen)}
              error={formState.errors.phoneNumber}
            />
            {request.isPending ? (
              <ButtonLoading height={50} />
            ) : (
              <PrimaryButton text="send" handlePress={() => void send()} />
            )}
          </FormSubmit>
        )}
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    paddingHorizontal: 15,
    paddingBottom: 20,
  },
  line: {
    marginBottom: 15,
  },
  choices: {
    flexDirection: 'row',
    gap: 10,
  },
  half: {
    flex: 1,
  },
});
