import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type BottomSheet from '@gorhom/bottom-sheet';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { COLORS } from '@/constants';
import PrimaryButton from '@/components/primary-button/PrimaryButton';
import QueryList from '@/components/query-list/QueryList';
import ScreenFrame from '@/components/screen-frame/ScreenFrame';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import SuccessModal from '@/components/success-modal/SuccessModal';
import Title from '@/components/title/Title';
import { useToggle } from '@/components/use-toggle/useToggle';
import type { PackagesStackParamList } from '@/navigation/types';
import { focusClearance } from '@/platform/focusClearance';

import { useActivePackages } from '../api/activePackages';
import AddNewOrderButton from '../components/AddNewOrderButton';
import AddOTPAmazonModal from '../components/AddOTPAmazonModal';
import PackageCardPrimary from '../components/PackageCardPrimary';
import PackagesListHeader from '../components/PackagesListHeader';
import PackagesPaySheet from '../components/PackagesPaySheet';
import { isPayable } from '../lib/isPayable';
import type { PackageRecord } from '../types';

type Props = NativeStackScreenProps<PackagesStackParamList, 'PackagesScreen'>;

const REFRESH_DELAY_MS = 3000;
/** The free space below the last card, so that the collapsed pay sheet hides none. */
const SHEET_ROOM = 100;

const keyOf = (record: PackageRecord) => String(record.id);

/** The customer's active parcels, with promo codes, choose-all and the pay sheet. */
export default function PackagesScreen({ navigation }: Props) {
  const query = useActivePackages();
  const parcels = query.data;
  const [chooseAllCheck, toggleChooseAllCheck] = useToggle(false);
  const [amazonOpen, toggleAmazon] = useToggle(false);
  const [successOpen, toggleSuccess] = useToggle(false);
  const sheetRef = useRef<BottomSheet>(null);
  const expandBottomSheet = useCallback(() => sheetRef.current?.expand(), []);

  const packagesForPay = useMemo(() => (parcels ?? []).filter(isPayable), [parcels]);
  const hasParcels = (parcels?.length ?? 0) > 0;

  const renderItem = useCallback(
    ({ item }: { item: PackageRecord }) => (
      <PackageCardPrimary
        packageItem={item}
        chooseAllCheck={chooseAllCheck}
        expandBottomSheet={expandBottomSheet}
        toggleChooseAllCheck={toggleChooseAllCheck}
      />
    ),
    [chooseAllCheck, expandBottomSheet, toggleChooseAllCheck],
  );

  return (
    <ScreenFrame scroll={false} contentStyle={styles.content}>
      <QueryList
        query={query}
        above={
          <View style={styles.top}>
            <View style={styles.titleLine}>
              <Title text="active_packages" />
              <SecondaryButton
                text="packages_history"
                handlePress={() => navigation.navigate('PackagesHistoryScreen')}
                buttonStyles={styles.historyButton}
              />
            </View>
            <PrimaryButton text="add_otp_amazon" handlePress={toggleAmazon} />
          </View>
        }
        data={parcels}
        loading="overlay"
        refreshDelayMs={REFRESH_DELAY_MS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={chooseAllCheck}
        ListHeaderComponent={
          <PackagesListHeader
            packagesForPay={packagesForPay}
            chooseAllCheck={chooseAllCheck}
            expandBottomSheet={expandBottomSheet}
            toggleChooseAllCheck={toggleChooseAllCheck}
          />
        }
        empty={{
          text: 'no_active_package',
          button: <AddNewOrderButton handlePress={() => navigation.navigate('NewOrderScreen')} />,
        }}
        onEndReachedThreshold={0.1}
        ListFooterComponent={null}
        moreBelow={{ from: 5, testID: 'packages-foot-spinner', hidden: true }}
        contentContainerStyle={{ paddingBottom: hasParcels ? SHEET_ROOM : 20 }}
        {...(hasParcels ? focusClearance(SHEET_ROOM) : {})}
        testID="packages-list"
      />
      {hasParcels ? (
        <PackagesPaySheet
          sheetRef={sheetRef}
          chooseAllCheck={chooseAllCheck}
          toggleChooseAllCheck={toggleChooseAllCheck}
        />
      ) : null}
      {amazonOpen ? (
        <AddOTPAmazonModal toggleModal={toggleAmazon} toggleSuccesModal={toggleSuccess} />
      ) : null}
      {successOpen ? <SuccessModal text="action_success" handleClose={toggleSuccess} /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: 20,
    paddingTop: 15,
    backgroundColor: COLORS.gray,
  },
  top: {
    gap: 12,
    marginBottom: 15,
  },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  historyButton: {
    height: 40,
    paddingHorizontal: 12,
  },
});
