/*
 * Takes a courier order for the paid parcels and passes it on to payment. The chosen day option
 * affects the district labels, the check for an open day and the price. After the schema,
 * `onSubmit` stops at a closed day or a count of 0 paid packages, then posts the body and hands
 * the reply, price and cards to handOffPayment. When a saved address arrives as `item`, the form
 * starts from it and the offer to save the address is left out.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { useTranslation } from 'react-i18next';

import { globalStyles } from '@/constants';
import Checkbox from '@/components/checkbox/Checkbox';
import ErrorModal from '@/components/error-modal/ErrorModal';
import { showErrorToast } from '@/components/error-toast/showErrorToast';
import FormPicker from '@/components/form-picker/FormPicker';
import FormSubmit from '@/components/form-submit/FormSubmit';
import KeyboardAware from '@/components/keyboard-aware/KeyboardAware';
import Loading from '@/components/loading/Loading';
import { fieldStyles } from '@/components/page-frames/PageFrames';
import { PhoneField } from '@/components/phone-field/PhoneField';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import Subtitle from '@/components/subtitle/Subtitle';
import TextInput from '@/components/text-input/TextInput';
import Title from '@/components/title/Title';
import { useQueryErrorAlert } from '@/components/failure/useQueryErrorAlert';
import { handOffPayment, SOURCETYPE, usePaymentCards } from '@/features/payments';
import type { CourierStackParamList } from '@/navigation/types';
import { useSettings } from '@/state/server/queries/useSettings';

import { useAddressesWithPrices } from '../api/courierDistricts';
import { COURIER_ORDER_ENDPOINT, useCourierOrder } from '../api/courierOrders';
import { useDeliveryAddresses } from '../api/deliveryAddresses';
import { usePaidPackages } from '../api/paidPackages';
import CourierHeader from '../components/CourierHeader';
import {
  courierDistrictLabel,
  courierOrderBody,
  courierOrderDefaults,
  courierOrderPrice,
  courierOrderSchema,
  isCourierDayOpen,
  type CourierOrderValues,
} from '../lib/courierOrder';
import { orderHandOff } from '../lib/orderHandOff';
import { hasRoomForAddress } from '../lib/savedAddresses';

type NewCourierRoute = RouteProp<CourierStackParamList, 'NewCourierScreen'>;

/** A courier order for the paid parcels, within 1 or 3 business days, paid by card. */
export default function NewCourierScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const item = useRoute<NewCourierRoute>().params?.item;
  const settings = useSettings();
  const cards = usePaymentCards();
  // Used only to tell whether there is room for another address. Like the settings and the cards,
  // it has no alert hook here, so its failure doesn't empty the screen.
  const addresses = useDeliveryAddresses();
  const paid = usePaidPackages();
  const districts = useAddressesWithPrices();
  const order = useCourierOrder();
  // A tick alone saves nothing; it counts only together with `offerSave` when the body is built.
  const [save, setSave] = useState(false);
  // Set when the chosen day is refused, and keeps the error modal open until it is closed.
  const [closedDay, setClosedDay] = useState(false);

  // The defaults are read on the first render only, so a change of `item` while the screen is
  // mounted wouldn't refill the fields.
  const { control, handleSubmit, setValue, formState } = useForm<CourierOrderValues>({
    resolver: zodResolver(courierOrderSchema),
    defaultValues: courierOrderDefaults(item),
  });
  // Watched so that a change renders the screen again: `day` feeds the district labels and
  // `prefix` goes back to PhoneField.
  const [day, prefix] = useWatch({ control, name: ['day', 'phone_prefix'] });

  // `day` is a dependency because the label is made from it. Going from option 1 to option 2
  // rebuilds the labels, while the values stay the same, so the chosen district is kept.
  const districtItems = useMemo(
    () =>
      districts.data?.map((district) => ({
        value: Number(district.id),
        label: courierDistrictLabel(district, day),
      })),
    [districts.data, day],
  );
  // The value is an option number, not a count of days: 2 stands for the three-day choice. The day
  // check, the label and the price all receive this number.
  const dayItems = useMemo(
    () => [
      { value: 1, label: t('day_1') },
      { value: 2, label: t('day_3') },
    ],
    [t],
  );

  // Both results are collected before the test so that neither hook is skipped on a render.
  const paidFailed = useQueryErrorAlert(paid);
  const districtsFailed = useQueryErrorAlert(districts);
  if (paidFailed || districtsFailed) return null;

  // Only an address typed here can be saved, as one that came in `item` is kept already, and only
  // while hasRoomForAddress allows another.
  const offerSave = !item && hasRoomForAddress(addresses.data);

  const onSubmit = (values: CourierOrderValues) => {
    // Tested first, so a closed day is reported even with no paid packages. settings.data is
    // passed as it stands, so isCourierDayOpen has to cope with undefined while the settings load.
    if (!isCourierDayOpen(settings.data, values.day)) {
      setClosedDay(true);
      return;
    }
    // A count of 0 ends here with a toast, before the mutation, so no order is posted.
    if (paid.data === 0) {
      showErrorToast('error_occurred', { text2: 'no_packages_for_order', bottomOffset: 30 });
      return;
    }
    // `save` may still be true after the row has gone, for example when a refetch shows that the
    // list is full; the `offerSave` test keeps such a hidden tick from counting.
    const body = courierOrderBody(values, offerSave && save);
    order.mutate(body, {
      onSuccess: (reply) => {
        // Priced from the submitted region and day, not the watched ones, so changing the picker
        // while the order is pending doesn't alter the sum handed to payment.
        const price = courierOrderPrice(districts.data, values.region, values.day);
        handOffPayment(
          navigation,
          orderHandOff(COURIER_ORDER_ENDPOINT, body, SOURCETYPE.courier, price, reply, cards.data),
        );
      },
    });
  };
  const send = handleSubmit(onSubmit);
  // Shared by the form's submit and the send button; a press while an order is pending does
  // nothing.
  const submit = () => {
    if (!order.isPending) void send();
  };

  // The modal and the loader come after the form in the tree, so they are drawn above it where
  // they overlap.
  return (
    <View style={styles.page}>
      <CourierHeader />
      <KeyboardAware styles={styles.scroll}>
        <View style={[globalStyles.paper, styles.card]}>
          <Title text="new_courier" fontWeight="700" />
          <FormSubmit onSubmit={submit}>
            <FormPicker<CourierOrderValues, number>
              name="region"
              control={control}
              label="choose_district"
              items={districtItems}
            />
            <TextInput
              name="address"
              control={control}
              label="exact_address"
              placeholder="enter"
              error={formState.errors.address}
              containerStyles={fieldStyles.framed}
            />
            <FormPicker<CourierOrderValues, number>
              name="day"
              control={control}
              label="choose_date"
              items={dayItems}
            />
            <PhoneField
              name="phone_number"
              control={control}
              label="phone_number"
              placeholder="phone_number_required"
              error={formState.errors.phone_number}
              inputStyles={fieldStyles.framed}
              prefix={prefix}
              onValueChange={(next) => setValue('phone_prefix', next)}
            />
          </FormSubmit>
          {offerSave && (
            <View style={styles.saveRow}>
              <Checkbox
                checked={save}
                toggleCheckbox={() => setSave(!save)}
                label="save_this_to_addresses"
              />
              <Subtitle text="save_this_to_addresses" />
            </View>
          )}
          <SecondaryButton text="send" handlePress={submit} />
        </View>
      </KeyboardAware>
      {closedDay && (
        <ErrorModal text="courier_order_error" handleClose={() => setClosedDay(false)} />
      )}
      {(districts.isPending || order.isPending) && <Loading />}
    </View>
  );
}

/**
 * There is no ScreenFrame around this screen, so `page` itself fills the available height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: 16 },
  card: { padding: 15, gap: 12 },
  saveRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
