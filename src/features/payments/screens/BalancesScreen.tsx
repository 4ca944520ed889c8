import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAtom } from 'jotai';

import { COLORS, SVGS } from '@/constants';
import QueryList from '@/components/query-list/QueryList';
import ScreenFrame from '@/components/screen-frame/ScreenFrame';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import TextSecondary from '@/components/text-secondary/TextSecondary';
import Title from '@/components/title/Title';
import CustomTabs from '@/navigation/CustomTabs';
import { selectedBalanceState } from '@/state/selectedBalanceState';
import { useQueryErrorAlert } from '@/components/failure/useQueryErrorAlert';

import { useTransactions } from '../api/transactions';
import BalanceListHeader from '../components/BalanceListHeader';
import Transaction from '../components/Transaction';
import {
  getFilteredTransactions,
  type TransactionFilter,
  type TransactionRecord,
} from '../lib/transactions';

const renderTransaction = ({ item }: { item: TransactionRecord }) => <Transaction item={item} />;
const keyOfRow = (_record: TransactionRecord, index: number) => String(index);

/** One of the two balances: its top-up and its transactions, filtered by direction. */
export default function BalancesScreen() {
  const [currency, setCurrency] = useAtom(selectedBalanceState);
  const transactions = useTransactions(currency);
  const [filter, setFilter] = useState<TransactionFilter>('all');
  const [endReached, setEndReached] = useState(false);

  if (useQueryErrorAlert(transactions)) return null;

  const rows = getFilteredTransactions(transactions.data, filter);
  const footSpinner =
    rows !== undefined && rows.length >= 5 && !transactions.isFetching && !endReached;
  const azn = currency === 'AZN';

  return (
    <ScreenFrame scroll={false} tabBar={<CustomTabs />}>
      <View style={styles.header}>
        <Title text="my_balances" />
        <SecondaryButton
          text={azn ? 'try_balance' : 'azn_balance'}
          startIcon={azn ? SVGS.liraSmallPrimary : SVGS.manatSmallPrimary}
          handlePress={() => setCurrency(azn ? 'TRY' : 'AZN')}
          buttonStyles={styles.switch}
        />
      </View>
      <QueryList
        query={transactions}
        data={rows}
        loading="overlay"
        refreshDelayMs={1500}
        renderItem={renderTransaction}
        keyExtractor={keyOfRow}
        ListHeaderComponent={
          <BalanceListHeader shownTransactions={filter} setShownTransactions={setFilter} />
        }
        empty={<TextSecondary text="data_not_found" textAlign="center" styles={styles.empty} />}
        onEndReachedThreshold={0.5}
        onEndReached={() => setEndReached(true)}
        ListFooterComponent={
          footSpinner ? (
            <ActivityIndicator size="large" color={COLORS.primary} testID="transactions-more" />
          ) : null
        }
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 15,
  },
  switch: { width: 130, height: 40 },
  empty: { paddingVertical: 20 },
});
