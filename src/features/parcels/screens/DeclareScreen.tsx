/*
 * Shows the declaration form, validates it and sends it together with an invoice photo. The form
 * library holds the field values, while the chosen photo lives in its own hook and joins them only
 * at sending. A submit passes the schema, then the photo check, then the mutation; success empties
 * the form and opens a modal, and closing that modal triggers the refresh.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { zodResolver } from '@hookform/resolvers/zod';
import { useAtom } from 'jotai';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { z } from 'zod';

import { COLORS, SVGS, globalStyles } from '@/constants';
import AnimatedPing from '@/components/animated-ping/AnimatedPing';
import DateInput from '@/components/date-input/DateInput';
import { useQueryErrorAlert } from '@/components/failure/useQueryErrorAlert';
import FileInput from '@/components/file-input/FileInput';
import { usePhotoField } from '@/components/file-input/usePhotoField';
import FormPicker from '@/components/form-picker/FormPicker';
import FormSubmit from '@/components/form-submit/FormSubmit';
import Loading from '@/components/loading/Loading';
import PrimaryButton from '@/components/primary-button/PrimaryButton';
import ScreenFrame from '@/components/screen-frame/ScreenFrame';
import SimpleInfoModal from '@/components/simple-info-modal/SimpleInfoModal';
import SuccessModal from '@/components/success-modal/SuccessModal';
import TextInput from '@/components/text-input/TextInput';
import Title from '@/components/title/Title';
import { useToggle } from '@/components/use-toggle/useToggle';
import { formatCalendarDate } from '@/lib/calendarDate';
import { typedNumberText } from '@/lib/money';
import { requiredText } from '@/lib/requiredText';
import CustomTabs from '@/navigation/CustomTabs';
import { readInfoState } from '@/state/readInfoState';

import { useDeclaration } from '../api/declaration';
import { useProductCategories } from '../api/productCategories';
import { COUNTRY } from '../types';
import { readNumber } from '../lib/readNumber';

/**
 * `note` may stay empty. `invoice` is a plain string as well, because it holds text even when no
 * file is chosen; `submit` checks for the photo itself.
 */
const declarationSchema = z.object({
  country: z.string(),
  track_number: requiredText('tracking_required'),
  shop_name: requiredText('store_name_required'),
  main_group: z.number(),
  category: requiredText('product_name_required'),
  count_item: requiredText('count_required'),
  price: requiredText('price_required'),
  valyuta: z.string(),
  invoice: z.string(),
  note: z.string(),
  date_dec: requiredText('date_required'),
});

type DeclarationValues = z.infer<typeof declarationSchema>;

/**
 * The `main_group` that the form starts with and returns to after a reset. It is a number because
 * both the schema and the picker work with numbers.
 */
const FIRST_CATEGORY = 2;
const CURRENCY = 'USD';

/** A parcel from the USA declared before it reaches the warehouse; no route shows it. */
export default function DeclareScreen() {
  const { t } = useTranslation();
  const categories = useProductCategories();
  const [readInfo, setReadInfo] = useAtom(readInfoState);
  const [infoOpen, toggleInfo] = useToggle(false);
  const [successOpen, toggleSuccess] = useToggle(false);
  const [dateOpen, toggleDate] = useToggle(false);
  // The date handed to the picker as a `Date`, kept apart from the form's `date_dec`, which is
  // formatted text and stays empty until a date is confirmed.
  const [pickerDate, setPickerDate] = useState(() => new Date());

  // Rebuilt on each render, so the `invoice` text follows the current language. It gives the form
  // its first values and is used again by the reset after a successful send, so it has to list
  // every field of the schema.
  const starting: DeclarationValues = {
    country: COUNTRY.usa,
    track_number: '',
    shop_name: '',
    main_group: FIRST_CATEGORY,
    category: '',
    count_item: '',
    price: '',
    valyuta: CURRENCY,
    invoice: t('file_not_chosen'),
    note: '',
    date_dec: '',
  };
  const { control, handleSubmit, reset, setValue, setError, formState } =
    useForm<DeclarationValues>({
      resolver: zodResolver(declarationSchema),
      defaultValues: starting,
    });
  const photo = usePhotoField(setValue, 'invoice');
  const declaration = useDeclaration(setError);
  const { errors } = formState;

  // The callback runs only once the schema has accepted the values, so a missing photo is reported
  // after the other fields are in order.
  const submit = handleSubmit((values) => {
    // The schema cannot catch a missing file, since `invoice` already holds the "not chosen" text
    // at the start.
    if (!photo.photo) {
      setError('invoice', { type: 'required', message: 'file_required' });
      return;
    }
    // The values go as name and value pairs. Under `invoice` goes the photo, not the form's own
    // `invoice` value, which is only text for display. The price passes through `typedNumberText`,
    // while the count is sent as it was typed.
    declaration.mutate(
      [
        ['country', values.country],
        ['track_number', values.track_number],
        ['shop_name', values.shop_name],
        ['main_group', values.main_group],
        ['category', values.category],
        ['count_item', values.count_item],
        ['price', typedNumberText(values.price)],
        ['valyuta', values.valyuta],
        ['note', values.note],
        ['date_dec', values.date_dec],
        ['invoice', photo.photo],
      ],
      {
        // The form values and the photo are held in different places, so both must be cleared;
        // otherwise the next declaration could go out with the previous invoice.
        onSuccess: () => {
          reset(starting);
          photo.forget();
          toggleSuccess();
        },
      },
    );
  });

  // `setValue` does not validate by itself, so `shouldValidate` is needed to clear a "date
  // required" error at once. The `Date` is stored too, so the picker opens on the last confirmed
  // day.
  const confirmDate = (date: Date) => {
    setValue('date_dec', formatCalendarDate(date, 'day-first', '/'), { shouldValidate: true });
    setPickerDate(date);
    toggleDate();
  };

  // Clearing the flag removes the pulsing marks from the info button. The update spreads the
  // earlier flags so that those of other screens keep their values.
  const openInfo = () => {
    setReadInfo((flags) => ({ ...flags, declare: false }));
    toggleInfo();
  };

  // The refresh waits until the user closes the success modal and does not run straight after the
  // send.
  const closeSuccess = () => {
    declaration.refresh();
    toggleSuccess();
  };

  // This hook must stay after the others and before any return. A hook added below it would be
  // skipped whenever this line returns null, which breaks React's rule of a constant hook order.
  if (useQueryErrorAlert(categories)) return null;

  // Called as a plain function and not rendered as a component: a component defined here would be
  // a new type on each render, and its input would remount and lose focus while typing.
  const text = (name: 'track_number' | 'shop_name' | 'category', label: string) => (
    <TextInput
      name={name}
      control={control}
      label={label}
      placeholder="enter"
      error={errors[name]}
    />
  );
  // The numeric setting changes only the keyboard; the value stays text, which is why the schema
  // reads the count and price as text.
  const amount = (name: 'count_item' | 'price', label: string) => (
    <TextInput
      name={name}
      control={control}
      label={label}
      placeholder="enter"
      keyboardType="numeric"
      error={errors[name]}
    />
  );

  // Category ids are turned into numbers to match `main_group`: "3" becomes 3, while an id that
  // cannot be read becomes NaN and is dropped by the integer filter. On iOS the category picker
  // appears only once the list has loaded; elsewhere it is shown at once, without items until
  // then. The keyboard submit and the button below the form run the same `submit`.
  return (
    <ScreenFrame tabBar={<CustomTabs />} contentStyle={styles.content} testID="declare-screen">
      {categories.isLoading || declaration.isPending ? <Loading /> : null}
      <PrimaryButton
        text="info"
        handlePress={openInfo}
        endIcon={
          <View style={styles.infoIcon}>
            {SVGS.infoIcon}
            {readInfo.declare ? (
              <>
                <AnimatedPing delay={0} />
                <AnimatedPing delay={50} />
              </>
            ) : null}
          </View>
        }
      />
      <Title text="new_declaration" styles={styles.title} />
      <View style={[globalStyles.paper, styles.card]}>
        <FormSubmit onSubmit={() => void submit()}>
          <FormPicker<DeclarationValues, string>
            name="country"
            control={control}
            label="country"
            items={[{ value: COUNTRY.usa, label: t('america') }]}
          />
          {text('track_number', 'tracking_number_two')}
          {text('shop_name', 'store_name_two')}
          {Platform.OS !== 'ios' || categories.data ? (
            <FormPicker<DeclarationValues, number>
              name="main_group"
              control={control}
              label="category"
              items={categories.data
                ?.map(({ id, name }) => ({ value: readNumber(id, NaN), label: name }))
                .filter(({ value }) => Number.isInteger(value))}
            />
          ) : null}
          {text('category', 'product_name_two')}
          {amount('count_item', 'product_count_two')}
          {amount('price', 'product_price')}
          <FormPicker<DeclarationValues, string>
            name="valyuta"
            control={control}
            label="currency"
            items={[{ value: CURRENCY, label: CURRENCY }]}
          />
          <FileInput
            name="invoice"
            control={control}
            label="upload_invoice_two"
            error={errors.invoice}
            handlePress={() => void photo.choose()}
          />
          <TextInput
            name="note"
            control={control}
            label="note_two"
            placeholder="enter"
            multiline
            numberOfLines={5}
            error={errors.note}
          />
          <DateInput
            name="date_dec"
            control={control}
            label="date_two"
            pickerTitle="date_two"
            error={errors.date_dec}
            date={pickerDate}
            dateModal={dateOpen}
            toggleDateModal={toggleDate}
            handleDateConfirm={confirmDate}
          />
        </FormSubmit>
        <PrimaryButton text="declare_inadvance" handlePress={() => void submit()} />
      </View>
      {infoOpen ? (
        <SimpleInfoModal modalTitle="info" info="declaration_info" toggleModal={toggleInfo} />
      ) : null}
      {successOpen ? <SuccessModal text="declare_success" handleClose={closeSuccess} /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    padding: 20,
    backgroundColor: COLORS.gray,
  },
  infoIcon: {
    width: 34,
    height: 34,
    borderRadius: 8,
    backgroundColor: COLORS.textBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginVertical: 15,
  },
  card: {
    padding: 15,
    gap: 5,
  },
});
