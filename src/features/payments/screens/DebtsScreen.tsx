import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useMutation } from '@tanstack/react-query';
import { useNavigation } from '@react-navigation/native';

import { COLORS } from '@/constants';
import { showErrorToast } from '@/components/error-toast/showErrorToast';
import Loading from '@/components/loading/Loading';
import PrimaryButton from '@/components/primary-button/PrimaryButton';
import QueryList from '@/components/query-list/QueryList';
import ScreenFrame from '@/components/screen-frame/ScreenFrame';
import TextPrimary from '@/components/text-primary/TextPrimary';
import Title from '@/components/title/Title';
import { useQueryErrorAlert } from '@/components/failure/useQueryErrorAlert';

import {
  DEBT_PAYMENT_ENDPOINT,
  debtPaymentData,
  postDebtPayment,
  useDebts,
  type Debt,
} from '../api/debts';
import { usePaymentCards } from '../api/paymentCards';
import DebtCard from '../components/DebtCard';
import { isPayableTotal } from '../lib/debtTotal';
import { handOffPayment } from '../lib/handOffPayment';

const renderDebt = ({ item }: { item: Debt }) => <DebtCard item={item} />;
const keyOfDebt = (debt: Debt) => String(debt.id);

/** The customer's debts in TL; the whole total is paid at once. */
export default function DebtsScreen() {
  const navigation = useNavigation();
  const debts = useDebts();
  const cards = usePaymentCards();
  const [endReached, setEndReached] = useState(false);

  const payment = useMutation({
    mutationFn: postDebtPayment,
    onSuccess: (reply, total) =>
      handOffPayment(navigation, {
        endpoint: DEBT_PAYMENT_ENDPOINT,
        postData: debtPaymentData(total),
        reply,
        offerSavedCards: true,
        cards: cards.data,
      }),
    onError: () => showErrorToast('error_occurred', { text2: 'try_later' }),
  });

  if (useQueryErrorAlert(debts)) return null;

  const lends = debts.data?.lends;
  const total = debts.data?.total;
  const footSpinner = lends !== undefined && lends.length >= 5 && !debts.isFetching && !endReached;

  return (
    <ScreenFrame scroll={false}>
      <View style={styles.header}>
        <Title text="my_debts" />
      </View>
      <QueryList
        query={debts}
        data={lends}
        loading="overlay"
        refreshDelayMs={1500}
        renderItem={renderDebt}
        keyExtractor={keyOfDebt}
        empty={{ text: 'no_debt' }}
        onEndReachedThreshold={0.1}
        onEndReached={() => setEndReached(true)}
        ListFooterComponent={
          footSpinner ? (
            <ActivityIndicator size="large" color={COLORS.primary} testID="debts-more" />
          ) : null
        }
        contentContainerStyle={styles.list}
      />
      {total !== undefined && isPayableTotal(total) && (
        <View style={styles.footer}>
          <View style={styles.totalRow}>
            <TextPrimary text="total" fontWeight="500" colors />
            <TextPrimary text={`  ${total} TL`} colors />
          </View>
          <PrimaryButton text="pay" handlePress={() => payment.mutate(total)} />
        </View>
      )}
      {payment.isPending && <Loading />}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 15 },
  list: { paddingHorizontal: 16 },
  footer: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
    gap: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 6,
  },
  totalRow: { flexDirection: 'row', alignItems: 'center' },
});
