import { useCallback, useEffect, useState, type RefObject } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';
import type BottomSheetMethods from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps, BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import { useTranslation } from 'react-i18next';

import { COLORS, RADIUS } from '@/constants';
import { QUERY_KEYS } from '@/constants/queryKeys';
import { showErrorToast } from '@/components/error-toast/showErrorToast';
import Loading from '@/components/loading/Loading';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import SuccessModal from '@/components/success-modal/SuccessModal';
import TextPrimary from '@/components/text-primary/TextPrimary';
import { handOffPayment, useDeliveryBalance, usePaymentCards } from '@/features/payments';
import { readDecimal, toFixedText, ZERO } from '@/lib/money';
import { BottomSheet, BottomSheetBackdrop, BottomSheetView } from '@/platform/gestureComponents';
import { selectedPackagesState } from '@/state/selectedPackagesState';

import { invalidateParcelLists } from '../api/invalidateParcelLists';
import {
  cardPaymentData,
  CARD_PAYMENT_ENDPOINT,
  postBalancePayment,
  postCardPayment,
} from '../api/packagePayment';
import { balanceCovers } from '../lib/balanceCovers';

export interface PackagesPaySheetProps {
  sheetRef: RefObject<BottomSheetMethods | null>;
  chooseAllCheck: boolean;
  toggleChooseAllCheck: () => void;
}

const SNAP_POINTS = Platform.OS === 'ios' ? [80, 160] : [70, 150];
const TOP = { position: 'top' } as const;
const GENERIC = { text2: 'try_later', ...TOP } as const;

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={1}
      disappearsOnIndex={0}
      opacity={0.8}
      pressBehavior="collapse"
    />
  );
}

const PLAIN_SHEET = { accessibilityRole: null, accessibilityLabel: null } as unknown as object;

function SheetBackground({ style }: BottomSheetBackgroundProps) {
  return <View style={[style, styles.background]} pointerEvents="none" />;
}

function SheetHandle() {
  return (
    <View style={styles.handle}>
      <View style={styles.handleBar} />
    </View>
  );
}

/** The total of the ticked parcels and the two ways to pay it, at the foot of the screen. */
export default function PackagesPaySheet({
  sheetRef,
  chooseAllCheck,
  toggleChooseAllCheck,
}: PackagesPaySheetProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const [selected, setSelected] = useAtom(selectedPackagesState);
  const balance = useDeliveryBalance();
  const cards = usePaymentCards();
  const [shown, setShown] = useState(true);
  const [position, setPosition] = useState(0);
  const [paying, setPaying] = useState(false);
  const [success, setSuccess] = useState(false);

  useEffect(() => {
    const up = Keyboard.addListener('keyboardDidShow', () => setShown(false));
    const down = Keyboard.addListener('keyboardDidHide', () => setShown(true));
    return () => {
      up.remove();
      down.remove();
    };
  }, []);

  const nothingChosen = selected.total === 0;

  const clearSelection = () => {
    if (chooseAllCheck) toggleChooseAllCheck();
    setSelected(RESET);
  };

  const handlePayByBalance = async () => {
    sheetRef.current?.collapse();
    const covers = balance.isError ? null : balanceCovers(selected.total, balance.data);
    if (covers === null) {
      showErrorToast('error_occurred', GENERIC);
      return;
    }
    if (!covers) {
      showErrorToast('not_enough_balance', TOP);
      return;
    }
    setPaying(true);
    try {
      await postBalancePayment(selected.total, selected.ids);
      clearSelection();
      setSuccess(true);
    } catch {
      showErrorToast('error_occurred', GENERIC);
    } finally {
      setPaying(false);
    }
  };

  const handlePayByCard = async () => {
    setPaying(true);
    const postData = cardPaymentData(selected.total, selected.ids);
    try {
      const reply = await postCardPayment(postData);
      clearSelection();
      handOffPayment(navigation, {
        endpoint: CARD_PAYMENT_ENDPOINT,
        postData,
        reply,
        offerSavedCards: true,
        cards: cards.data,
      });
    } catch {
      showErrorToast('error_occurred', GENERIC);
    } finally {
      setPaying(false);
    }
  };

  const closeSuccess = () => {
    setSuccess(false);
    void invalidateParcelLists(queryClient);
    void queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.delivery_balance] });
  };

  const toggleSheet = useCallback(() => {
    if (position === 0) sheetRef.current?.expand();
    else sheetRef.current?.collapse();
  }, [position, sheetRef]);

  return (
    <>
      {shown ? (
        <BottomSheet
          ref={sheetRef}
          index={0}
          snapPoints={SNAP_POINTS}
          // Else the sheet adds its content's height as a third point between the two.
          enableDynamicSizing={false}
          onChange={setPosition}
          backdropComponent={Backdrop}
          enablePanDownToClose={false}
          backgroundComponent={SheetBackground}
          handleComponent={SheetHandle}
          // The sheet's own slider roles would hold the buttons and have no value; the summary
          // line is the control that expands and collapses it.
          {...PLAIN_SHEET}
        >
          <BottomSheetView>
            <View style={styles.content} testID="packages-pay-sheet">
              <Pressable
                style={styles.summary}
                onPress={toggleSheet}
                accessibilityRole="button"
                aria-expanded={position === 1}
                testID="pay-sheet-summary"
              >
                <View style={styles.line}>
                  <TextPrimary text="total" colors />
                  <TextPrimary
                    text={`${toFixedText(readDecimal(selected.total) ?? ZERO, 2)} AZN`}
                    colors
                  />
                </View>
                <TextPrimary text={`${selected.ids.length} ${t('chosen')}`} colors />
              </Pressable>
              <View style={[styles.buttons, nothingChosen && styles.disabled]}>
                <SecondaryButton
                  text="pay_by_card"
                  disabled={nothingChosen}
                  handlePress={() => void handlePayByCard()}
                  btnParentStyles={styles.button}
                />
                <SecondaryButton
                  text="pay_by_balance"
                  disabled={nothingChosen}
                  handlePress={() => void handlePayByBalance()}
                  btnParentStyles={styles.button}
                />
              </View>
            </View>
          </BottomSheetView>
        </BottomSheet>
      ) : null}
      {paying ? <Loading /> : null}
      {success ? <SuccessModal text="action_success" handleClose={closeSuccess} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: COLORS.white,
    borderTopLeftRadius: RADIUS.medium,
    borderTopRightRadius: RADIUS.medium,
  },
  handle: {
    alignItems: 'center',
    paddingVertical: 8,
  },
  handleBar: {
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: COLORS.gray,
  },
  content: {
    paddingHorizontal: 20,
    paddingBottom: 10,
    gap: 12,
  },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  buttons: {
    flexDirection: 'row',
    gap: 10,
  },
  disabled: {
    opacity: 0.7,
  },
  button: {
    flex: 1,
  },
});
