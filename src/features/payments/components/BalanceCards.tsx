/*
 * Draws the two balance cards and leads from either one to the balances screen. The amounts come
 * from two separate queries, but the cards share one error alert and one busy flag, so they wait
 * and disappear together. A press first stores the card's currency in `selectedBalanceState`;
 * BalanceListHeader reads the same atom to choose the balance it shows and tops up.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAtom } from 'jotai';
import { useTranslation } from 'react-i18next';

import { COLORS, RADIUS, SIZES, SVGS } from '@/constants';
import Subtitle from '@/components/subtitle/Subtitle';
import type { TextKey } from '@/i18n/textKey';
import TextPrimary from '@/components/text-primary/TextPrimary';
import { formatTwoDecimals, valueText } from '@/lib/money';
import { selectedBalanceState } from '@/state/selectedBalanceState';
import type { BalanceCurrency } from '@/state/types';
import { useQueryErrorAlert } from '@/components/failure/useQueryErrorAlert';

import { useDeliveryBalance, useOrderBalance } from '../api/balances';

interface BalanceCardProps {
  icon: ReactNode;
  /**
   * Already formatted by the caller; the card prints it as given, and only while `busy` is false.
   */
  amount: string;
  title: TextKey;
  busy: boolean;
  handlePress: () => void;
  testID: string;
}

function BalanceCard({ icon, amount, title, busy, handlePress, testID }: BalanceCardProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={handlePress}
      style={styles.card}
      accessibilityRole="button"
      // Once the amount shows, the card is named by what it shows: the amount, then its title.
      accessibilityLabel={busy ? t(title) : undefined}
      aria-busy={busy}
      testID={testID}
    >
      <View style={styles.plus}>{SVGS.increaseBalancePlus}</View>
      {icon}
      {busy ? (
        <ActivityIndicator size={24} color={COLORS.textPrimary} style={styles.amount} />
      ) : (
        <TextPrimary text={amount} fontSize={SIZES.medium} styles={styles.amount} />
      )}
      <Subtitle text={title} />
    </Pressable>
  );
}

/** The delivery (AZN) and order (TRY) balances side by side; each opens the balances screen. */
export default function BalanceCards() {
  const navigation = useNavigation();
  const [selected, setSelected] = useAtom(selectedBalanceState);
  const delivery = useDeliveryBalance();
  const order = useOrderBalance();
  // One alert serves both queries. A query that has not failed reports 0 as its error time, so
  // `Math.max` picks the failed one's time, or the later one when both failed: 0 and 1700 give
  // 1700.
  const failed = useQueryErrorAlert({
    isError: delivery.isError || order.isError,
    errorUpdatedAt: Math.max(delivery.errorUpdatedAt, order.errorUpdatedAt),
  });
  // Stands below every hook call, so the order of hooks stays the same when a failure comes or
  // goes. One failed balance hides both cards, even if the other has its amount.
  if (failed) return null;

  // `isFetching` is also true when a balance already in the cache is read again, so the spinners
  // replace amounts that were on show, in both cards, until the slower read ends.
  const busy = delivery.isFetching || order.isFetching;
  const handleBalancePlus = (currency: BalanceCurrency) => {
    // The currency has to be in the atom before the screen opens, since the screen's header picks
    // its texts, query and top-up by it. Pressing the card already selected skips the write and
    // just navigates.
    if (selected !== currency) setSelected(currency);
    navigation.navigate('BalanceScreen');
  };

  return (
    <View style={styles.row} testID="balance-cards">
      <BalanceCard
        icon={SVGS.manatButton}
        amount={formatTwoDecimals(delivery.data)}
        title="delivery_balance"
        busy={busy}
        handlePress={() => handleBalancePlus('AZN')}
        testID="balance-card-azn"
      />
      <BalanceCard
        icon={SVGS.liraButton}
        amount={valueText(order.data)}
        title="order_balance"
        busy={busy}
        handlePress={() => handleBalancePlus('TRY')}
        testID="balance-card-try"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  card: {
    flex: 1,
    backgroundColor: COLORS.white,
    borderRadius: RADIUS.base,
    padding: 15,
  },
  plus: { position: 'absolute', top: 10, right: 10 },
  amount: { marginTop: 10, marginBottom: 4, alignSelf: 'flex-start' },
});
