import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { COLORS } from '@/constants';
import QueryList from '@/components/query-list/QueryList';
import ScreenFrame from '@/components/screen-frame/ScreenFrame';
import Title from '@/components/title/Title';
import type { PackagesStackParamList } from '@/navigation/types';

import { usePackages } from '../api/packages';
import AddNewOrderButton from '../components/AddNewOrderButton';
import PackagesHistoryCard from '../components/PackagesHistoryCard';
import PackagesHistoryListHeader from '../components/PackagesHistoryListHeader';
import { getFilteredPackages } from '../lib/getFilteredPackages';
import type { PackageRecord } from '../types';

type Props = NativeStackScreenProps<PackagesStackParamList, 'PackagesHistoryScreen'>;

const REFRESH_DELAY_MS = 1500;

const keyOf = (record: PackageRecord) => String(record.id);
const renderItem = ({ item }: { item: PackageRecord }) => <PackagesHistoryCard item={item} />;

/** Every parcel of the customer, under a status filter. */
export default function PackagesHistoryScreen({ navigation }: Props) {
  const query = usePackages();
  const [selected, setSelected] = useState(0);
  const filtered = useMemo(() => getFilteredPackages(query.data, selected), [query.data, selected]);

  return (
    <ScreenFrame scroll={false} contentStyle={styles.content} testID="packages-history-screen">
      <QueryList
        query={query}
        above={<Title text="order_history_btn" fontWeight="700" styles={styles.title} />}
        data={filtered}
        loading="overlay"
        refreshDelayMs={REFRESH_DELAY_MS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <PackagesHistoryListHeader
            selected={selected}
            setSelectedCB={setSelected}
            packagesCount={filtered?.length}
          />
        }
        empty={{
          text: 'data_not_found',
          button: (
            <AddNewOrderButton
              handlePress={() => navigation.navigate('NewOrderScreen')}
              width={200}
            />
          ),
        }}
        onEndReachedThreshold={0.1}
        moreBelow={{ from: 5, testID: 'history-foot-spinner', hidden: true }}
        testID="packages-history-list"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 20,
    paddingTop: 15,
    backgroundColor: COLORS.gray,
  },
  title: {
    marginBottom: 15,
  },
});
