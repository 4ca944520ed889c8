/*
 * One form that adds or edits a delivery address, depending on whether the route carries an
 * `item`. The fields start from addressFormDefaults, pass the zod schema and go to the matching
 * mutation; success sets `saved`, which shows the modal, and closing the modal refreshes and goes
 * back. The district picker has its own query, and a failure of it leaves the screen empty.
 */
import { useMemo, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';

import FormPicker from '@/components/form-picker/FormPicker';
import FormSubmit from '@/components/form-submit/FormSubmit';
import { FormPageFrame, fieldStyles } from '@/components/page-frames/PageFrames';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import SuccessModal from '@/components/success-modal/SuccessModal';
import TextInput from '@/components/text-input/TextInput';
import { useQueryErrorAlert } from '@/components/failure/useQueryErrorAlert';
import type { MyAddressesStackParamList } from '@/navigation/types';

import { useAddressesWithPrices } from '../api/courierDistricts';
import { useAddDeliveryAddress, useEditDeliveryAddress } from '../api/deliveryAddresses';
import { addressFormDefaults, addressFormSchema, type AddressFormValues } from '../lib/addressForm';

/**
 * The params are typed by the addresses stack, while CourierStack registers this route too.
 * useRoute only casts, so the two param lists have to agree on `item`.
 */
type AddressFormRoute = RouteProp<MyAddressesStackParamList, 'AddOrEditAddressScreen'>;

/** Adds a saved address, or with `item` edits it; districts are named without prices. */
export default function AddOrEditAddressScreen() {
  const navigation = useNavigation();
  const item = useRoute<AddressFormRoute>().params?.item;
  const districts = useAddressesWithPrices();
  const adding = useAddDeliveryAddress();
  const editing = useEditDeliveryAddress();
  // Hooks can't be called conditionally, so both mutations are set up; `write` is the one this
  // visit uses, for its pending state and its refresh.
  const write = item ? editing : adding;
  const [saved, setSaved] = useState(false);

  const { control, handleSubmit, reset, formState } = useForm<AddressFormValues>({
    resolver: zodResolver(addressFormSchema),
    defaultValues: addressFormDefaults(item),
  });
  // Ids become numbers to suit the picker's number values, so an id of '12' is offered as 12.
  // Until the districts load, `items` is undefined.
  const items = useMemo(
    () =>
      districts.data?.map((district) => ({ value: Number(district.id), label: district.address })),
    [districts.data],
  );

  if (useQueryErrorAlert(districts)) return null;

  // A new address clears the fields behind the modal; an edited one keeps its text.
  const onSaved = () => {
    if (!item) reset(addressFormDefaults());
    setSaved(true);
  };
  const save = handleSubmit((fields) => {
    if (item) editing.mutate({ id: item.id, fields }, { onSuccess: onSaved });
    else adding.mutate(fields, { onSuccess: onSaved });
  });
  // Both the form's submit and the button end here, and a press during a pending write is dropped.
  const send = () => {
    if (!write.isPending) void save();
  };
  // The refresh waits for the modal to be closed instead of running on success.
  const closeSuccess = () => {
    write.refresh();
    setSaved(false);
    navigation.goBack();
  };

  return (
    <FormPageFrame
      title={item ? 'edit_address' : 'new_delivery_address'}
      busy={districts.isPending || write.isPending}
      after={saved && <SuccessModal text="action_success" handleClose={closeSuccess} />}
    >
      <FormSubmit onSubmit={send}>
        <FormPicker<AddressFormValues, number>
          name="region"
          control={control}
          label="choose_district"
          items={items}
        />
        <TextInput
          name="address"
          control={control}
          label="street_name_and_number"
          placeholder="street_name_and_number_placeholder"
          error={formState.errors.address}
          containerStyles={fieldStyles.framed}
        />
      </FormSubmit>
      <SecondaryButton text={item ? 'save_changes' : 'save_this_to_addresses'} handlePress={send} />
    </FormPageFrame>
  );
}
