import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { useTranslation } from 'react-i18next';
import { z } from 'zod';

import DateInput from '@/components/date-input/DateInput';
import { useQueryErrorAlert } from '@/components/failure/useQueryErrorAlert';
import FileInput from '@/components/file-input/FileInput';
import { usePhotoField } from '@/components/file-input/usePhotoField';
import FormPicker from '@/components/form-picker/FormPicker';
import FormSubmit from '@/components/form-submit/FormSubmit';
import { FormPageFrame, fieldStyles } from '@/components/page-frames/PageFrames';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import SuccessModal from '@/components/success-modal/SuccessModal';
import TextInput from '@/components/text-input/TextInput';
import { useToggle } from '@/components/use-toggle/useToggle';
import { formatCalendarDate } from '@/lib/calendarDate';
import { valueText } from '@/lib/money';
import { requiredText } from '@/lib/requiredText';
import type { PackagesStackParamList } from '@/navigation/types';

import { useEditPackage } from '../api/editPackage';
import { useProductCategories } from '../api/productCategories';
import type { PackageRecord } from '../types';

type Props = NativeStackScreenProps<PackagesStackParamList, 'EditPackageScreen'>;

/** Every edit starts at this category, whatever the parcel's. */
const DEFAULT_CATEGORY = 2;

const editSchema = z.object({
  track_number: requiredText('tracking_required'),
  shop_name: requiredText('store_name_required'),
  productName: requiredText('product_name_required'),
  count_item: requiredText('count_required'),
  price: requiredText('add_invoice_price'),
  category: z.union([z.number(), z.string()]),
  date_dec: requiredText('date_required'),
  currency: z.string(),
  invoice: z.string(),
  note: z.string(),
});

type EditForm = z.infer<typeof editSchema>;

/** The data of a parcel declared in advance, corrected, with its invoice photo. */
export default function EditPackageScreen({ route, navigation }: Props) {
  const item = route.params?.item;
  if (!item) return null;
  return <EditPackageForm item={item} goBack={() => navigation.goBack()} />;
}

function EditPackageForm({ item, goBack }: { item: PackageRecord; goBack: () => void }) {
  const { t } = useTranslation();
  const categories = useProductCategories();
  const [dateModal, toggleDateModal] = useToggle(false);
  const [pickedDate, setPickedDate] = useState<Date | undefined>(undefined);
  const [saved, setSaved] = useState(false);
  const {
    control,
    handleSubmit,
    setValue,
    setError,
    formState: { errors },
  } = useForm<EditForm>({
    resolver: zodResolver(editSchema),
    defaultValues: {
      track_number: item.track_number,
      shop_name: item.shop ?? '',
      productName: item.product_name ?? '',
      count_item: valueText(item.count_item),
      price: valueText(item.price),
      category: DEFAULT_CATEGORY,
      date_dec: '',
      currency: item.currency,
      invoice: t('file_not_chosen'),
      note: '',
    },
  });
  const photo = usePhotoField(setValue, 'invoice');
  const edit = useEditPackage(setError);
  const categoryItems = useMemo(
    () => categories.data?.map((category) => ({ value: category.id, label: category.name })),
    [categories.data],
  );

  if (useQueryErrorAlert(categories)) return null;

  const handleDateConfirm = (date: Date) => {
    setPickedDate(date);
    setValue('date_dec', formatCalendarDate(date, 'day-first', '/'), { shouldValidate: true });
    toggleDateModal();
  };

  const onSubmit = (values: EditForm) => {
    if (!photo.photo) {
      setError('invoice', { message: 'file_required' });
      return;
    }
    edit.mutate(
      { id: item.id, ...values, invoice: photo.photo },
      { onSuccess: () => setSaved(true) },
    );
  };
  const send = () => {
    if (!edit.isPending) void handleSubmit(onSubmit)();
  };

  const closeSaved = () => {
    edit.refresh();
    setSaved(false);
    goBack();
  };

  const text = (name: 'track_number' | 'shop_name' | 'productName', label: string) => (
    <TextInput
      name={name}
      control={control}
      label={label}
      placeholder="enter"
      error={errors[name]}
      containerStyles={fieldStyles.framed}
      marginBottom={20}
    />
  );

  return (
    <FormPageFrame
      title="editing_package_info"
      busy={categories.isLoading || edit.isPending}
      after={saved ? <SuccessModal text="changes_saved" handleClose={closeSaved} /> : null}
    >
      <FormSubmit onSubmit={send}>
        {text('track_number', 'tracking_number_two')}
        {text('shop_name', 'store_name_two')}
        {text('productName', 'product_name_two')}
        <TextInput
          name="count_item"
          control={control}
          label="product_count_two"
          placeholder="enter"
          keyboardType="numeric"
          error={errors.count_item}
          containerStyles={fieldStyles.framed}
          marginBottom={20}
        />
        <TextInput
          name="price"
          control={control}
          label="invoice_price"
          placeholder="enter"
          keyboardType="numeric"
          error={errors.price}
          containerStyles={fieldStyles.framed}
          marginBottom={20}
        />
        <FormPicker<EditForm, number | string>
          name="category"
          control={control}
          label="category"
          items={categoryItems}
        />
        <DateInput
          name="date_dec"
          control={control}
          label="date_two"
          pickerTitle="date_two"
          error={errors.date_dec}
          date={pickedDate}
          dateModal={dateModal}
          toggleDateModal={toggleDateModal}
          handleDateConfirm={handleDateConfirm}
          inputStyles={fieldStyles.framed}
        />
        <TextInput
          name="currency"
          control={control}
          label="currency"
          editable={false}
          containerStyles={[fieldStyles.framed, styles.dimmed]}
          marginBottom={20}
        />
        <FileInput
          name="invoice"
          control={control}
          label="upload_invoice_two"
          error={errors.invoice}
          handlePress={() => void photo.choose()}
          marginBottom={20}
        />
        <TextInput
          name="note"
          control={control}
          label="note_two"
          placeholder="enter"
          multiline
          numberOfLines={5}
          containerStyles={[fieldStyles.framed, styles.note]}
          textStyles={styles.noteText}
          marginBottom={20}
        />
      </FormSubmit>
      <SecondaryButton text="save_changes" handlePress={send} />
    </FormPageFrame>
  );
}

const styles = StyleSheet.create({
  dimmed: {
    opacity: 0.5,
  },
  note: {
    height: 110,
    alignItems: 'flex-start',
  },
  noteText: {
    height: '100%',
    textAlignVertical: 'top',
    paddingTop: 10,
  },
});
