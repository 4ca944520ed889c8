/*
 * Lists the customer's debts and offers one button that pays the whole total. Pressing it posts
 * the total, and the posted result goes to handOffPayment together with the saved cards, which
 * decides where the customer goes next. The cards are queried as soon as the screen opens,
 * although nothing here draws them.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { COLORS } from '@/constants';
import Loading from '@/components/loading/Loading';
import PrimaryButton from '@/components/primary-button/PrimaryButton';
import ScreenFrame from '@/components/screen-frame/ScreenFrame';
import TextPrimary from '@/components/text-primary/TextPrimary';
import Title from '@/components/title/Title';
import { useQueryErrorAlert } from '@/components/failure/useQueryErrorAlert';
import { valueText } from '@/lib/money';

import { useDebtPayment, useDebts, type Debt } from '../api/debts';
import { usePaymentCards } from '../api/paymentCards';
import DebtCard from '../components/DebtCard';
import PaymentsList from '../components/PaymentsList';
import ScreenTitleRow from '../components/ScreenTitleRow';
import { isPayableTotal } from '../lib/debtTotal';
import { handOffPayment } from '../lib/handOffPayment';

/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const renderDebt = ({ item }: { item: Debt }) => <DebtCard item={item} />;
const keyOfDebt = (debt: Debt) => String(debt.id);

/** The customer's debts in TL; the whole total is paid at once. */
export default function DebtsScreen() {
  const navigation = useNavigation();
  const debts = useDebts();
  // Only needed for the hand-off. A failure of this query does not blank the screen, since the
  // error check below looks at the debts alone.
  const cards = usePaymentCards();

  const payment = useDebtPayment();
  // Takes the total exactly as the service delivered it, number or text; the formatted text in the
  // footer is for display and is never posted.
  const pay = (total: number | string) =>
    payment.mutate(total, {
      // The posted result is spread first, so offerSavedCards and cards set here win over fields
      // of the same name. The cards may still be undefined if their query has not finished by
      // then.
      onSuccess: (posted) =>
        handOffPayment(navigation, { ...posted, offerSavedCards: true, cards: cards.data }),
    });

  // Has to stay below the other hooks, because the early return would otherwise change how many of
  // them run.
  if (useQueryErrorAlert(debts)) return null;

  const lends = debts.data?.lends;
  // Undefined until the debts load. The footer tests for that before calling isPayableTotal, so
  // neither an unknown total nor one that cannot be paid gets a pay button.
  const total = debts.data?.total;

  return (
    <ScreenFrame scroll={false}>
      <ScreenTitleRow>
        <Title text="my_debts" />
      </ScreenTitleRow>
      <PaymentsList
        query={debts}
        data={lends}
        renderItem={renderDebt}
        keyExtractor={keyOfDebt}
        empty={{ text: 'no_debt' }}
        onEndReachedThreshold={0.1}
        footSpinnerTestID="debts-more"
        contentContainerStyle={styles.list}
      />
      {total !== undefined && isPayableTotal(total) && (
        <View style={styles.footer}>
          <View style={styles.totalRow}>
            <TextPrimary text="total" fontWeight="500" colors />
            <TextPrimary text={`  ${valueText(total)} TL`} colors />
          </View>
          <PrimaryButton text="pay" handlePress={() => pay(total)} />
        </View>
      )}
      {payment.isPending && <Loading />}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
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
