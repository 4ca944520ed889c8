/*
 * Shows one balance at a time with its transactions. The chosen currency lives in a shared atom
 * and picks which transactions are queried, while the direction filter is local state applied to
 * the records already loaded. The title button flips the atom, which makes the query hook run with
 * the other currency, and the list header changes the filter.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useAtom } from 'jotai';

import { SVGS } from '@/constants';
import ScreenFrame from '@/components/screen-frame/ScreenFrame';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import TextSecondary from '@/components/text-secondary/TextSecondary';
import Title from '@/components/title/Title';
import CustomTabs from '@/navigation/CustomTabs';
import { selectedBalanceState } from '@/state/selectedBalanceState';
import { useQueryErrorAlert } from '@/components/failure/useQueryErrorAlert';

import { useTransactions } from '../api/transactions';
import BalanceListHeader from '../components/BalanceListHeader';
import PaymentsList from '../components/PaymentsList';
import ScreenTitleRow from '../components/ScreenTitleRow';
import Transaction from '../components/Transaction';
import {
  getFilteredTransactions,
  type TransactionFilter,
  type TransactionRecord,
} from '../lib/transactions';

const renderTransaction = ({ item }: { item: TransactionRecord }) => <Transaction item={item} />;
/**
 * The key is the position, not the record's id. After a filter change the row at position 0 may
 * receive a different record, so a row has to draw from its item alone.
 */
const keyOfRow = (_record: TransactionRecord, index: number) => String(index);

/** One of the two balances: its top-up and its transactions, filtered by direction. */
export default function BalancesScreen() {
  // The choice is kept in an atom, so it outlives this screen and is seen by whatever else reads
  // it.
  const [currency, setCurrency] = useAtom(selectedBalanceState);
  const transactions = useTransactions(currency);
  // Switching the currency does not reset this, so the same direction stays selected for the other
  // balance.
  const [filter, setFilter] = useState<TransactionFilter>('all');

  // This check is itself a hook, so it must run on each render, and any new hook has to go above
  // it because of the early return.
  if (useQueryErrorAlert(transactions)) return null;

  // Stays undefined until data arrives, which lets the list tell "not loaded" from "nothing
  // matches". With the filter "-", a payment "-12.50" stays and "+5.00" is dropped.
  const rows = getFilteredTransactions(transactions.data, filter);
  // The button names the balance it switches to, not the one on screen: on AZN it reads
  // "try_balance" and sets TRY.
  const azn = currency === 'AZN';

  return (
    <ScreenFrame scroll={false} tabBar={<CustomTabs />}>
      <ScreenTitleRow>
        <Title text="my_balances" />
        <SecondaryButton
          text={azn ? 'try_balance' : 'azn_balance'}
          startIcon={azn ? SVGS.liraSmallPrimary : SVGS.manatSmallPrimary}
          handlePress={() => setCurrency(azn ? 'TRY' : 'AZN')}
          buttonStyles={styles.switch}
        />
      </ScreenTitleRow>
      <PaymentsList
        query={transactions}
        data={rows}
        renderItem={renderTransaction}
        keyExtractor={keyOfRow}
        ListHeaderComponent={
          <BalanceListHeader shownTransactions={filter} setShownTransactions={setFilter} />
        }
        empty={<TextSecondary text="data_not_found" textAlign="center" styles={styles.empty} />}
        onEndReachedThreshold={0.5}
        footSpinnerTestID="transactions-more"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  switch: { width: 130, height: 40 },
  empty: { paddingVertical: 20 },
});
