/*
 * Collects a photo, a customs category and three text fields for one parcel and uploads them
 * together. The category groups are fetched on mount, while the chosen photo is held by
 * `usePhotoField` beside the form, so submitting runs the zod schema first and a separate photo
 * check after it. A successful upload clears the photo and the form, closes this modal and then
 * asks the parent for its success modal. Failures of the fetch and the upload are both reported
 * through the form's `setError`.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { useTranslation } from 'react-i18next';
import { z } from 'zod';

import { SIZES } from '@/constants';
import { showWriteFailure } from '@/components/failure/showWriteFailure';
import FileInput from '@/components/file-input/FileInput';
import { usePhotoField } from '@/components/file-input/usePhotoField';
import { fieldStyles } from '@/components/page-frames/PageFrames';
import TextInput from '@/components/text-input/TextInput';
import TextSecondary from '@/components/text-secondary/TextSecondary';
import Title from '@/components/title/Title';
import { requiredText } from '@/lib/requiredText';

import { useUploadInvoice } from '../api/invoiceUpload';
import { fetchOptions } from '../api/smartCustomsCategories';
import type { CustomsCategoryGroup } from '../lib/groupCategories';
import CategoryDropdown from './CategoryDropdown';
import ParcelFormModal from './ParcelFormModal';

export interface AddInvoiceModalProps {
  id: number;
  product_name: string | null;
  shop_name: string | null;
  toggleModal: () => void;
  /** Opens the card's success modal after an upload. */
  toggleSuccesModal: () => void;
}

/**
 * The required-text messages are text keys. `invoice` accepts any string, even the
 * "file_not_chosen" default, so the schema alone does not prove that a photo exists; `onSubmit`
 * does that. `serverError` has no input and is listed so that `setError` can address it as a field
 * of the form.
 */
const invoiceSchema = z.object({
  invoice: z.string(),
  smartCategory: requiredText('smart_category_required'),
  product_name: requiredText('product_name_required'),
  storeName: requiredText('store_name_required'),
  price: requiredText('invoice_price_required'),
  serverError: z.string().optional(),
});

type InvoiceForm = z.infer<typeof invoiceSchema>;

/** The invoice of one parcel: a photo, its customs category, product, store and price. */
export default function AddInvoiceModal({
  id,
  product_name,
  shop_name,
  toggleModal,
  toggleSuccesModal,
}: AddInvoiceModalProps) {
  const { t } = useTranslation();
  // Empty until the fetch resolves, and it stays empty when the fetch fails, so the dropdown must
  // cope with no groups.
  const [groups, setGroups] = useState<CustomsCategoryGroup[]>([]);
  const {
    control,
    handleSubmit,
    setValue,
    setError,
    reset,
    formState: { errors },
  } = useForm<InvoiceForm>({
    resolver: zodResolver(invoiceSchema),
    defaultValues: {
      invoice: t('file_not_chosen'),
      smartCategory: '',
      product_name: product_name ?? '',
      storeName: shop_name ?? '',
      price: '',
    },
  });
  const photo = usePhotoField(setValue, 'invoice');
  const upload = useUploadInvoice(setError);

  // `setError` keeps its identity between renders, so the categories are fetched once per mount
  // and not on each keystroke.
  useEffect(() => {
    // Cleared by the cleanup below, so a reply that arrives after the modal has closed neither
    // sets state nor shows a failure.
    let open = true;
    fetchOptions().then(
      (read) => open && setGroups(read),
      () => {
        if (open)
          showWriteFailure(undefined, { variant: 'form', setError, lineField: 'serverError' });
      },
    );
    return () => {
      open = false;
    };
  }, [setError]);

  // The photo lives outside the form, so `reset` alone would leave it behind; both are cleared
  // before the parent closes the modal.
  const close = () => {
    photo.forget();
    reset();
    toggleModal();
  };

  const onSubmit = (values: InvoiceForm) => {
    // Runs only once the schema has passed, so a missing photo is reported after the text fields
    // are filled in.
    if (!photo.photo) {
      setError('invoice', { message: 'file_required' });
      return;
    }
    upload.mutate(
      {
        id,
        price: values.price,
        productName: values.product_name,
        storeName: values.storeName,
        smartCategory: values.smartCategory,
        invoice: photo.photo,
      },
      {
        onSuccess: () => {
          photo.forget();
          reset();
          // This order matters: the card keeps one modal name in state, where this call writes
          // null and the next writes 'success'. Swapped, the null would win and no success modal
          // would appear.
          toggleModal();
          toggleSuccesModal();
        },
      },
    );
  };

  return (
    <ParcelFormModal
      label="upload_invoice"
      onClose={close}
      onSubmit={() => void handleSubmit(onSubmit)()}
      busy={upload.isPending}
      serverError={errors.serverError?.message}
      testID="add-invoice-modal"
    >
      <Title text="upload_invoice" fontSize={SIZES.medium} textAlign="center" />
      <TextSecondary text="add_invoice_info" textAlign="center" styles={styles.note} />
      <FileInput
        name="invoice"
        control={control}
        label="upload_invoice_two"
        error={errors.invoice}
        handlePress={() => void photo.choose()}
        marginBottom={20}
      />
      <CategoryDropdown
        data={groups}
        control={control}
        name="smartCategory"
        label="category"
        error={errors.smartCategory}
      />
      <TextInput
        name="product_name"
        control={control}
        label="product_name_two"
        placeholder="product_name_required"
        error={errors.product_name}
        containerStyles={fieldStyles.framed}
        marginBottom={20}
      />
      <TextInput
        name="storeName"
        control={control}
        label="storeName"
        placeholder="store_name_required"
        error={errors.storeName}
        containerStyles={fieldStyles.framed}
        marginBottom={20}
      />
      <TextInput
        name="price"
        control={control}
        label="invoice_price"
        placeholder="add_invoice_price"
        keyboardType="numeric"
        error={errors.price}
        containerStyles={fieldStyles.framed}
        marginBottom={20}
      />
    </ParcelFormModal>
  );
}

const styles = StyleSheet.create({
  note: {
    marginTop: 8,
    marginBottom: 15,
  },
});
