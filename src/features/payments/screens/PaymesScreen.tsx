/*
 * Collects card details, checks them against the card schema and sends them together with the
 * transaction from the route params. A successful reply is an address, which is passed on to the
 * web view screen. `field` builds the five inputs from one template and spreads its extra props
 * last, which is how the name field drops the numeric keyboard. The security code's submit key and
 * the pay button share one `pay` handler, so both go through validation first.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch } from 'react-hook-form';

import { SVGS } from '@/constants';
import IconButton from '@/components/icon-button/IconButton';
import { FormPageFrame, fieldStyles } from '@/components/page-frames/PageFrames';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import TextInput, { type TextInputProps } from '@/components/text-input/TextInput';
import TextPrimary from '@/components/text-primary/TextPrimary';
import type { PaymesPaymentData } from '@/navigation/types';

import { usePaymesPaylink } from '../api/paymesPaylink';
import CardPicture from '../components/CardPicture';
import { cardFormSchema, EMPTY_CARD_FORM, type CardFormValues } from '../lib/cardForm';

type PaymesRoute = RouteProp<{ PaymesScreen: PaymesPaymentData }>;

/** The TRY gateway's card form over a prepared transaction. */
export default function PaymesScreen() {
  const navigation = useNavigation();
  // The params are the prepared transaction itself: they go into the mutation unchanged, and only
  // `amount` is read here, for the header.
  const params = useRoute<PaymesRoute>().params;
  // Which side of the card picture is up. The picture's own flip and the focus of the security
  // code field both write it, so the last event wins.
  const [showBack, setShowBack] = useState(false);
  const paylink = usePaymesPaylink();
  // The resolver runs the schema before `pay` gets a card; with an invalid form the mutation is
  // not called and `errors` is filled instead.
  const { control, handleSubmit, formState } = useForm<CardFormValues>({
    defaultValues: EMPTY_CARD_FORM,
    resolver: zodResolver(cardFormSchema),
  });
  // `useWatch` types its result as partial, so the empty form is spread underneath to give
  // CardPicture a value for each field. With only the number typed, the other fields keep their
  // empty defaults.
  const values = { ...EMPTY_CARD_FORM, ...useWatch({ control }) };
  // `formState` is a proxy that subscribes to what is read during render, so reading `errors` here
  // is what redraws the fields when a message appears.
  const { errors } = formState;

  // The card data goes straight to the service; nothing of it is kept or logged.
  const pay = handleSubmit((card) =>
    paylink.mutate(
      { card, transaction: params },
      { onSuccess: (uri) => navigation.navigate('PaymentWebViewScreen', { uri }) },
    ),
  );

  // The card fields are alike: framed, labelled by their English label, numeric unless told.
  const field = (
    name: keyof CardFormValues,
    label: string,
    placeholder: string,
    maxLength: number,
    more: Partial<TextInputProps<CardFormValues>> = {},
  ) => (
    <TextInput
      name={name}
      control={control}
      label={label}
      placeholder={placeholder}
      keyboardType="numeric"
      maxLength={maxLength}
      error={errors[name]}
      containerStyles={fieldStyles.framed}
      accessibilityLabel={label}
      {...more}
    />
  );

  // An amount that is not text counts as empty, and the header then shows nothing; "12.88" shows
  // as "12.88 TRY".
  const amount = typeof params.amount === 'string' ? params.amount : '';
  return (
    <FormPageFrame
      title="payment"
      busy={paylink.isPending}
      headerEnd={amount !== '' && <TextPrimary text={`${amount} TRY`} />}
    >
      <View testID="paymes-screen">
        <CardPicture
          values={values}
          showBack={showBack}
          handleFlip={() => setShowBack(!showBack)}
        />
        {field('fullName', 'Name Surname', 'Enter name & surname', 30, { keyboardType: undefined })}
        <View style={styles.numberRow}>
          <View style={styles.number}>
            {field('cardNumber', 'Card number', 'xxxx  xxxx  xxxx  xxxx', 16)}
          </View>
          <IconButton
            icon={SVGS.scanCard}
            width={50}
            height={50}
            accessibilityLabel="Scan card"
            buttonParentStyles={styles.scan}
          />
        </View>
        <View style={styles.expiry}>
          <View style={styles.half}>{field('month', 'Month', 'xx', 2)}</View>
          <View style={styles.half}>{field('year', 'Year', 'xx', 2)}</View>
        </View>
        {field('securityCode', 'Security Code', 'xxx', 3, {
          // The picture turns to its back while the security code has focus.
          onFocus: () => setShowBack(true),
          // Sets the front outright instead of toggling, so a manual flip during typing cannot
          // leave the sides swapped.
          onBlur: () => setShowBack(false),
          onSubmitEditing: pay,
        })}
        <SecondaryButton text="pay" handlePress={pay} />
      </View>
    </FormPageFrame>
  );
}

const styles = StyleSheet.create({
  numberRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  number: { width: '80%' },
  scan: { marginTop: 22 },
  expiry: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
