/*
 * Shows the chosen balance, takes a top-up for it and switches the filter of the transactions
 * below. The currency comes from `selectedBalanceState` and decides the amount, the labels, the
 * currency sign and the way the top-up is posted. A submitted amount passes the form schema, then
 * `topUpAmountError`, then the request, and its result goes to `handOffPayment`, which takes over
 * the payment. The filter itself lives in the parent; this component only displays it and reports
 * a press.
 */
import { useEffect } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useAtomValue } from 'jotai';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { z } from 'zod';

import { COLORS, IMAGES, RADIUS, SIZES, SVGS, globalStyles } from '@/constants';
import { showErrorToast } from '@/components/error-toast/showErrorToast';
import Loading from '@/components/loading/Loading';
import { fieldStyles } from '@/components/page-frames/PageFrames';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import Subtitle from '@/components/subtitle/Subtitle';
import TextInput from '@/components/text-input/TextInput';
import TextPrimary from '@/components/text-primary/TextPrimary';
import Title from '@/components/title/Title';
import { typedNumberText } from '@/lib/money';
import { selectedBalanceState } from '@/state/selectedBalanceState';
import { useQueryErrorAlert } from '@/components/failure/useQueryErrorAlert';

import { useDeliveryBalance, useOrderBalance } from '../api/balances';
import { usePaymentCards } from '../api/paymentCards';
import { useTopUp } from '../api/topUp';
import { balanceText } from '../lib/balanceText';
import { handOffPayment } from '../lib/handOffPayment';
import { cardFormAmount, topUpAmountError } from '../lib/topUp';
import type { TransactionFilter } from '../lib/transactions';

/**
 * Refuses only the empty text, with a message under the field. A single space has length 1 and
 * passes, so what the text is worth is left to `topUpAmountError` in `onSubmit`.
 */
const topUpSchema = z.object({ amount: z.string().min(1, 'add_amount') });
type TopUpForm = z.infer<typeof topUpSchema>;

/**
 * `filter` is the value handed to the parent and compared with the current one; `label` is only
 * the text on the button.
 */
const FILTERS: { filter: TransactionFilter; label: string }[] = [
  { filter: 'all', label: 'all' },
  { filter: '+', label: 'in' },
  { filter: '-', label: 'out' },
];

export interface BalanceListHeaderProps {
  shownTransactions: TransactionFilter;
  setShownTransactions: (filter: TransactionFilter) => void;
}

/** The chosen balance, its top-up and the transactions' filter, above the transactions. */
export default function BalanceListHeader({
  shownTransactions,
  setShownTransactions,
}: BalanceListHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const currency = useAtomValue(selectedBalanceState);
  const delivery = useDeliveryBalance();
  const order = useOrderBalance();
  // Read ahead so the list is at hand when a top-up succeeds. Its failure or loading neither hides
  // the header nor shows the loading sign; `cards.data` is then simply undefined at the hand-off.
  const cards = usePaymentCards();
  const { control, handleSubmit, reset, formState } = useForm<TopUpForm>({
    resolver: zodResolver(topUpSchema),
    defaultValues: { amount: '' },
  });

  // An amount belongs to the currency it was typed for. Without this reset, 50 typed for the
  // delivery balance would stay in the field after a switch and could be posted to the order
  // balance. It also runs once after mounting, where the field is empty anyway.
  useEffect(() => reset({ amount: '' }), [currency, reset]);

  // Bound to the currency of this render: AZN is posted as a mobile payment, TRY to the order
  // balance's own endpoint.
  const topUp = useTopUp(currency);

  // The two balances share one alert, timed by the later failure. When both have failed, the
  // delivery balance's error is the one passed on.
  const failed = useQueryErrorAlert({
    isError: delivery.isError || order.isError,
    errorUpdatedAt: Math.max(delivery.errorUpdatedAt, order.errorUpdatedAt),
    error: delivery.error ?? order.error,
  });
  // Must stay below the hooks above, which have to run in the same order on every render. A
  // failure of either balance removes the whole header, top-up and filter included, whichever
  // currency is chosen.
  if (failed) return null;

  // Runs only once the schema has accepted the form, so `amount` has at least one character here.
  const onSubmit = ({ amount }: TopUpForm) => {
    const refused = topUpAmountError(amount);
    // A refused amount ends here: no request is sent, the text stays in the field for correction,
    // and the reason appears as a toast instead of under the input.
    if (refused) return showErrorToast(refused);
    // The amount goes out as typed, because `postTopUp` converts it itself: "12,5" is sent as the
    // price "12.5".
    topUp.mutate(amount, {
      onSuccess: (posted) => {
        // Clears the field only after success, so a failed top-up can be sent again without
        // retyping. The `amount` used below is the submitted value and is not touched by the
        // reset.
        reset({ amount: '' });
        // `posted` brings the endpoint, the body and the reply of the request just made. The card
        // form's amount is converted from the typed text again, so it starts from the same number
        // text as the price that was posted.
        handOffPayment(navigation, {
          ...posted,
          // Saved cards pay only the delivery balance's top-up.
          offerSavedCards: currency === 'AZN',
          cards: cards.data,
          amount: cardFormAmount(typedNumberText(amount)),
        });
      },
    });
  };
  // Shared by the button and the keyboard's submit key, so both go through the same checks.
  const submit = handleSubmit(onSubmit);
  const azn = currency === 'AZN';

  // The loading sign at the end covers a pending top-up and a balance read that has no data yet.
  // It uses `isLoading`, not `isFetching`, so a repeated read leaves the known amount in view.
  return (
    <View style={styles.header}>
      <ImageBackground
        source={IMAGES.paymentCardBG}
        style={styles.balance}
        imageStyle={styles.balanceImage}
      >
        <View>
          <View testID="balance-amount">
            <TextPrimary
              text={balanceText(azn ? delivery.data : order.data)}
              fontSize={SIZES.large}
              color={COLORS.white}
            />
          </View>
          <Subtitle
            text={azn ? 'delivery_balance' : 'order_balance'}
            color={COLORS.white}
            styles={styles.faded}
          />
        </View>
        <View style={styles.currency}>{azn ? SVGS.manatBigBlack : SVGS.liraBigBlack}</View>
      </ImageBackground>
      <Subtitle text={azn ? 'delivery_balance_info' : 'order_balance_info'} styles={styles.note} />

      <View style={[globalStyles.paper, styles.card]}>
        <TextInput
          name="amount"
          control={control}
          label={azn ? 'increase_delivery_balance' : 'increase_order_balance'}
          placeholder="add_amount"
          keyboardType="numeric"
          error={formState.errors.amount}
          marginBottom={15}
          containerStyles={fieldStyles.framed}
          onSubmitEditing={submit}
          accessibilityLabel={t(azn ? 'increase_delivery_balance' : 'increase_order_balance')}
        />
        <SecondaryButton text="increase_balance_btn" handlePress={submit} />
      </View>

      <View style={[globalStyles.paper, styles.card]}>
        <Title text="transactions" fontSize={SIZES.font} />
        <View style={styles.filters}>
          {FILTERS.map(({ filter, label }) => {
            // The current filter is drawn with the gradient and disabled, so only a press that
            // changes the filter reaches the parent.
            const current = filter === shownTransactions;
            return (
              <Pressable
                key={filter}
                onPress={() => setShownTransactions(filter)}
                disabled={current}
                style={styles.filter}
                accessibilityRole="button"
                accessibilityState={{ selected: current, disabled: current }}
              >
                {current ? (
                  <LinearGradient colors={COLORS.primaryLinear} style={styles.filterBox}>
                    <TextPrimary text={label} colors />
                  </LinearGradient>
                ) : (
                  <View style={[styles.filterBox, globalStyles.inputBorder]}>
                    <TextPrimary text={label} colors styles={styles.idle} />
                  </View>
                )}
              </Pressable>
            );
          })}
        </View>
      </View>
      {(topUp.isPending || delivery.isLoading || order.isLoading) && <Loading />}
    </View>
  );
}

/**
 * `filterBox` is shared by the current and the idle filter, which keeps their size equal when the
 * gradient changes place.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, gap: 12, paddingBottom: 12 },
  balance: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  // The web's image keeps its own width unless told to fill the card.
  balanceImage: { borderRadius: RADIUS.base, width: '100%', height: '100%' },
  faded: { opacity: 0.5 },
  // The picture is dark: the black currency sign sits on a light disc.
  currency: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  note: { marginTop: -4 },
  card: { padding: 15, gap: 10 },
  filters: { flexDirection: 'row', gap: 8 },
  filter: { flex: 1 },
  filterBox: {
    height: 36,
    borderRadius: RADIUS.base,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  idle: { opacity: 0.3 },
});
