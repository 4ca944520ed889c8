/*
 * Takes a postal order for the paid parcels and passes it on to payment. The districts fill the
 * picker, the count of paid packages decides whether an order may go out, and the cards are read
 * at the hand-off. A press runs `submit`, then the schema, then `onSubmit`, whose reply goes to
 * handOffPayment with the posted body and the price. A failed count or district query leaves the
 * screen empty.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';

import { SIZES, globalStyles } from '@/constants';
import { showErrorToast } from '@/components/error-toast/showErrorToast';
import FormPicker from '@/components/form-picker/FormPicker';
import FormSubmit from '@/components/form-submit/FormSubmit';
import KeyboardAware from '@/components/keyboard-aware/KeyboardAware';
import Loading from '@/components/loading/Loading';
import { fieldStyles } from '@/components/page-frames/PageFrames';
import { PhoneField } from '@/components/phone-field/PhoneField';
import PrimaryButton from '@/components/primary-button/PrimaryButton';
import TextInput from '@/components/text-input/TextInput';
import TextPrimary from '@/components/text-primary/TextPrimary';
import { useQueryErrorAlert } from '@/components/failure/useQueryErrorAlert';
import { handOffPayment, SOURCETYPE, usePaymentCards } from '@/features/payments';
import { toJsonNumber, valueText } from '@/lib/money';
import CustomTabs from '@/navigation/CustomTabs';
import ScreenFrame from '@/components/screen-frame/ScreenFrame';

import { POSTAL_ORDER_ENDPOINT, useAzerpochtAddresses, usePostalOrder } from '../api/azerpocht';
import { usePaidPackages } from '../api/paidPackages';
import ScreensHeader from '../components/ScreensHeader';
import { orderHandOff } from '../lib/orderHandOff';
import {
  POSTAL_ORDER_DEFAULTS,
  postalOrderBody,
  postalOrderSchema,
  type PostalOrderValues,
} from '../lib/postalOrder';

/** A postal order of the paid parcels to a district, paid by card. */
export default function NewAzerpochtOrderScreen() {
  const navigation = useNavigation();
  const paid = usePaidPackages();
  const districts = useAzerpochtAddresses();
  // Neither the loader nor the early return looks at this query; cards.data goes to the hand-off
  // as it stands then, undefined if not loaded.
  const cards = usePaymentCards();

  // The schema checks the values before `onSubmit` sees them, and its errors reach the inputs
  // through formState.
  const { control, handleSubmit, setValue, setError, formState } = useForm<PostalOrderValues>({
    resolver: zodResolver(postalOrderSchema),
    defaultValues: POSTAL_ORDER_DEFAULTS,
  });
  // The prefix is a form value of its own beside the number. It is watched so that a change made
  // through onValueChange renders the screen again and comes back to PhoneField.
  const prefix = useWatch({ control, name: 'phone_prefix' });
  // Receives setError so that the hook can mark fields of this form.
  const order = usePostalOrder(setError);
  // The picker works with numbers, so `region` is held as one whatever type the district id has;
  // the price lookup in `onSubmit` allows for this by comparing strings.
  const items = useMemo(
    () =>
      districts.data?.map((district) => ({
        value: Number(district.id),
        label: district.regionWithPrice,
      })),
    [districts.data],
  );

  // Both alert hooks have to run on each render, so their results are tested only afterwards.
  const paidFailed = useQueryErrorAlert(paid);
  const districtsFailed = useQueryErrorAlert(districts);
  if (paidFailed || districtsFailed) return null;

  const onSubmit = (values: PostalOrderValues) => {
    // Comes after validation, so field errors show first, and before the mutation, so with 0 paid
    // packages nothing is sent.
    if (paid.data === 0) {
      showErrorToast('no_packages_for_order', { bottomOffset: 30 });
      return;
    }
    // Built once and kept, so the hand-off describes the same body that was posted.
    const body = postalOrderBody(values);
    order.mutate(body, {
      onSuccess: (reply) => {
        // Region 4 finds the district with id 4 or '4', since both sides become '4'. The submitted
        // `values` are used, so a field edited while the order is pending doesn't change the
        // price.
        const district = districts.data?.find((one) => String(one.id) === String(values.region));
        // A region missing from the loaded list gives a null price, and the hand-off still goes
        // ahead with it.
        const price = district ? toJsonNumber(valueText(district.price)) : null;
        handOffPayment(
          navigation,
          orderHandOff(POSTAL_ORDER_ENDPOINT, body, SOURCETYPE.postal, price, reply, cards.data),
        );
      },
    });
  };
  const send = handleSubmit(onSubmit);
  // The form's submit and the button share this guard: a press during a pending order is dropped,
  // so one order isn't posted twice.
  const submit = () => {
    if (!order.isPending) void send();
  };

  // The loader stays through the first load of the count and the districts, and returns while the
  // order is being sent.
  return (
    <ScreenFrame scroll={false} tabBar={<CustomTabs />}>
      {(paid.isPending || districts.isPending || order.isPending) && <Loading />}
      <ScreensHeader
        pingKey="azerpocht"
        secondaryBtnText="azerpocht_orders"
        navigateToScreen="AzerpochtOrdersScreen"
        localeDataKey="azerpocht_order_info"
      />
      <KeyboardAware styles={styles.scroll}>
        <View style={[globalStyles.paper, styles.card]}>
          <TextPrimary text="orders_to_districts" fontSize={SIZES.medium} lineHeight={22} />
          <FormSubmit onSubmit={submit}>
            <FormPicker<PostalOrderValues, number>
              name="region"
              control={control}
              label="choose_district"
              items={items}
            />
            <TextInput
              name="address"
              control={control}
              label="exact_address"
              placeholder="exact_address_placeholder"
              error={formState.errors.address}
              containerStyles={fieldStyles.framed}
            />
            <TextInput
              name="indeks"
              control={control}
              label="post_index"
              placeholder="post_index_placeholder"
              error={formState.errors.indeks}
              containerStyles={fieldStyles.framed}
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
          <PrimaryButton text="order_and_pay" handlePress={submit} />
        </View>
      </KeyboardAware>
    </ScreenFrame>
  );
}

/**
 * `scroll` sets the space around the card and `card` the space inside it, so the card needs no
 * margin of its own.
 */
const styles = StyleSheet.create({
  scroll: { padding: 16 },
  card: { padding: 15, gap: 12 },
});
