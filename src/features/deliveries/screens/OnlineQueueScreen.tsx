/*
 * Books a visit to the office, or shows the ticket of the current booking. The customer picks a
 * day, `chooseTime` fetches its slots and opens the slot screen with them, and the slot chosen
 * there comes back through the selectedQueueState atom, from which an effect fills the time field.
 * `book` then sends the form values with the slot's id. The booking query decides between form and
 * ticket, and `changing` puts the form in place of a ticket.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import { useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, RADIUS, SVGS, globalStyles } from '@/constants';
import DateInput from '@/components/date-input/DateInput';
import ErrorMessage from '@/components/error-message/ErrorMessage';
import { showGenericFailure } from '@/components/failure/showWriteFailure';
import { useQueryErrorAlert } from '@/components/failure/useQueryErrorAlert';
import FormSubmit from '@/components/form-submit/FormSubmit';
import IconButton from '@/components/icon-button/IconButton';
import Loading from '@/components/loading/Loading';
import { fieldStyles } from '@/components/page-frames/PageFrames';
import PrimaryButton from '@/components/primary-button/PrimaryButton';
import ScreenFrame from '@/components/screen-frame/ScreenFrame';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import TextInput from '@/components/text-input/TextInput';
import TextPrimary from '@/components/text-primary/TextPrimary';
import Title from '@/components/title/Title';
import { useToggle } from '@/components/use-toggle/useToggle';
import { currentLanguage } from '@/i18n';
import CustomTabs from '@/navigation/CustomTabs';
import { selectedQueueState } from '@/state/selectedQueueState';

import { fetchQueueTimes, useActiveQueue, useQueueBooking, type QueueSlot } from '../api/queue';
import {
  queueBookingBody,
  queueBookingSchema,
  queueDayText,
  queueRequestDate,
  queueTicketSentence,
  type QueueBookingValues,
} from '../lib/queueBooking';

/**
 * `name` is a plain string because the slot screen's route name is a translation, known only at
 * run time.
 */
interface QueueNavigator {
  navigate(name: string, params: { queue_data: QueueSlot[] }): void;
}

/**
 * Serves as the form's defaults and as the reset after a booking, so both give the same blank
 * fields.
 */
const EMPTY: QueueBookingValues = { date: '', time: '' };

/** A visit to the office: a day and a free slot, or the ticket of the booking and its change. */
export default function OnlineQueueScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<QueueNavigator>();
  const insets = useSafeAreaInsets();
  const booking = useActiveQueue();
  // The form holds the slot's time as text, while its id is kept only in this atom.
  const [slot, setSlot] = useAtom(selectedQueueState);
  // True while the form replaces an existing ticket; it also decides whether the booking's id is
  // sent.
  const [changing, setChanging] = useState(false);
  const [loadingSlots, setLoadingSlots] = useState(false);
  const [dateModal, toggleDateModal] = useToggle(false);
  // The Date is kept for the picker, while the form's `date` holds the text made from it;
  // handleDateConfirm sets the two together.
  const [pickedDate, setPickedDate] = useState<Date | undefined>(undefined);

  const { control, handleSubmit, setValue, setError, getValues, reset, formState } =
    useForm<QueueBookingValues>({
      resolver: zodResolver(queueBookingSchema),
      defaultValues: EMPTY,
    });
  // The hook gets setError for this form's fields and a bottom offset 15 above the safe area: an
  // inset of 34 gives 49. The toast in `chooseTime` uses the same sum.
  const write = useQueueBooking(setError, insets.bottom + 15);

  // Brings the choice back from the slot screen, which has no access to this form. An id of 0 is
  // skipped, so an atom without a choice doesn't overwrite the field. Validating at once removes a
  // missing-time error left by an earlier attempt. The effect also runs on mount, so a slot
  // already in the atom fills the field straight away.
  useEffect(() => {
    if (slot.id !== 0) setValue('time', slot.queue_time, { shouldValidate: true });
  }, [slot.id, slot.queue_time, setValue]);

  // Called after the other hooks, so returning here doesn't change their order.
  if (useQueryErrorAlert(booking)) return null;

  // The modal is open when a date is confirmed, so the toggle closes it.
  const handleDateConfirm = (date: Date) => {
    setPickedDate(date);
    setValue('date', queueDayText(date), { shouldValidate: true });
    toggleDateModal();
  };

  // Runs from a press on the field and from its clock button. The slots depend on the day, so with
  // no date it marks the date field and asks the server for nothing.
  const chooseTime = async () => {
    const day = getValues('date');
    if (!day) {
      setError('date', { type: 'required', message: 'date_required' });
      return;
    }
    setLoadingSlots(true);
    try {
      const slots = await fetchQueueTimes(queueRequestDate(day));
      // The name has to come from the same key as the route in OnlineQueueStack, in the current
      // language. An empty list of slots still opens the screen.
      navigation.navigate(t('choose_time'), { queue_data: slots });
    } catch (error) {
      // A failed fetch doesn't navigate: the customer stays on the form with the day kept and can
      // press again.
      console.warn('queue times', error instanceof Error ? error.message : error);
      showGenericFailure({ bottomOffset: insets.bottom + 15 });
    } finally {
      // In `finally`, so the loader goes away after a failure too.
      setLoadingSlots(false);
    }
  };

  // Runs only for values the schema accepts. The failure line of the last attempt is dismissed
  // before the new one starts.
  const book = handleSubmit((values) => {
    write.dismissFailure();
    // Given only for a change: with `changing` on and a booking of id 12, the body is built with
    // 12, while a first booking passes undefined.
    const id = changing && booking.data ? booking.data.id : undefined;
    write.mutate(queueBookingBody(values, slot.id, id), {
      // Clears the fields, the atom and the flag together. A slot left in the atom would fill the
      // time field again when the screen next mounts. After a failure none of this runs, so the
      // input stays for another try.
      onSuccess: () => {
        reset(EMPTY);
        setSlot(RESET);
        setChanging(false);
      },
    });
  });
  // The form's submit and the confirm button share this guard, which drops a press while a booking
  // is pending.
  const send = () => {
    if (!write.isPending) void book();
  };

  const ticket = booking.data;
  // Waits for the query to succeed, so the form doesn't flash up before it is known whether a
  // booking exists. After that a null ticket gives the form, and a real one gives it only while
  // `changing` is on.
  const showForm = booking.isSuccess && (ticket === null || changing);

  // The time input can't be edited and takes no touches, so presses on it reach the Pressable
  // around it and open the slots. The form and the ticket card exclude each other through
  // `changing` and `ticket`.
  return (
    <ScreenFrame tabBar={<CustomTabs />}>
      {(booking.isFetching || write.isPending || loadingSlots) && <Loading />}
      <View style={globalStyles.screenHeader}>
        <Title text="online_queue" />
      </View>
      {showForm && (
        <View style={[globalStyles.paper, styles.card]}>
          <FormSubmit onSubmit={send}>
            <DateInput
              name="date"
              control={control}
              label="date_two"
              error={formState.errors.date}
              date={pickedDate}
              minimumDate={new Date()}
              dateModal={dateModal}
              toggleDateModal={toggleDateModal}
              handleDateConfirm={handleDateConfirm}
              inputStyles={fieldStyles.framed}
            />
            <Pressable onPress={() => void chooseTime()} focusable={false} testID="time-field">
              <TextInput
                name="time"
                control={control}
                label="hour"
                editable={false}
                pointerEvents="none"
                placeholder="00:00"
                error={formState.errors.time}
                containerStyles={fieldStyles.framed}
                endElement={
                  <IconButton
                    label="hour"
                    icon={SVGS.clockPrimary}
                    borderRadius={RADIUS.small}
                    linearColor={COLORS.blackLinear}
                    handlePress={() => void chooseTime()}
                  />
                }
              />
            </Pressable>
          </FormSubmit>
          {write.failureLine && (
            <ErrorMessage message={write.failureLine} messageStyles={styles.customError} />
          )}
          <PrimaryButton text="confirm" handlePress={send} />
        </View>
      )}
      {booking.isSuccess && ticket && !changing && (
        <View style={[globalStyles.paper, styles.card]}>
          <TextPrimary text="thanks" fontSize={22} textAlign="center" />
          <TextPrimary
            text={queueTicketSentence(currentLanguage(), ticket.date, ticket.hour)}
            textAlign="center"
          />
          <LinearGradient colors={COLORS.primaryLinear} style={styles.ticket}>
            <TextPrimary text="ticket_number" textAlign="center" />
            <TextPrimary text={ticket.queue} fontSize={42} fontWeight="700" textAlign="center" />
          </LinearGradient>
          <SecondaryButton text="change_queue_time" handlePress={() => setChanging(true)} />
        </View>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, padding: 15, gap: 12 },
  customError: { fontSize: 12 },
  ticket: { borderRadius: RADIUS.base, padding: 20, gap: 6 },
});
