/*
 * Shows the total of the shared parcel selection in a two-point bottom sheet and pays it by
 * balance or by card. The summary line moves the sheet between its points, and the pay buttons are
 * within reach only once it has settled at the upper one. Either payment sends the selected total
 * and ids; on success the selection is cleared, then the balance way shows a success dialog and
 * the card way hands the answer on to the payments feature. The sheet is unmounted while the
 * keyboard is up.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type BottomSheetMethods from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps, BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useAtom } from 'jotai';
import { RESET } from 'jotai/utils';
import { useTranslation } from 'react-i18next';

import { COLORS, RADIUS } from '@/constants';
import { showErrorToast } from '@/components/error-toast/showErrorToast';
import { showGenericFailure } from '@/components/failure/showWriteFailure';
import Loading from '@/components/loading/Loading';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import SuccessModal from '@/components/success-modal/SuccessModal';
import TextPrimary from '@/components/text-primary/TextPrimary';
import { handOffPayment, useDeliveryBalance, usePaymentCards } from '@/features/payments';
import { readDecimal, toFixedText, ZERO } from '@/lib/money';
import { BottomSheet, BottomSheetBackdrop, BottomSheetView } from '@/platform/gestureComponents';
import { useInert } from '@/platform/useInert';
import { useKeyboardDismiss } from '@/platform/useKeyboardDismiss';
import { selectedPackagesState } from '@/state/selectedPackagesState';

import { useBalancePayment, useParcelCardPayment } from '../api/packagePayment';
import { balanceCovers } from '../lib/balanceCovers';

export interface PackagesPaySheetProps {
  /**
   * Comes from the parent, so the sheet can be moved from outside as well. It is null while the
   * sheet is unmounted, hence the optional calls below.
   */
  sheetRef: RefObject<BottomSheetMethods | null>;
  chooseAllCheck: boolean;
  toggleChooseAllCheck: () => void;
}

/**
 * Index 0 is the collapsed height with the summary line, index 1 the expanded one with the
 * buttons. The backdrop's indexes and the tests on position and heading rely on this order, so
 * another point would shift their meaning.
 */
const SNAP_POINTS = Platform.OS === 'ios' ? [80, 160] : [70, 150];
const TOP = { position: 'top' } as const;

interface BackdropProps extends BottomSheetBackdropProps {
  /** The backdrop's name while the sheet is expanded; collapsed, it is transparent and no control. */
  label: string | null;
}

/**
 * Fades in between the two points, up to 0.8 opacity at index 1, and a press on it collapses the
 * sheet. A null label takes the button role away too, so assistive technology is not offered a
 * control nobody can see.
 */
function Backdrop({ label, ...props }: BackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={1}
      disappearsOnIndex={0}
      opacity={0.8}
      pressBehavior="collapse"
      accessibilityRole={label === null ? null : 'button'}
      accessibilityLabel={label}
    />
  );
}

/**
 * Null and not undefined, because a default value for a prop steps in on undefined only. The cast
 * gets the nulls past the prop types.
 */
const PLAIN_SHEET = { accessibilityRole: null, accessibilityLabel: null } as unknown as object;

/**
 * The style handed in by the sheet comes first and the card's colour and corners are added to it.
 * Touches pass through the background.
 */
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

interface PayButtonsProps {
  /**
   * True keeps the buttons out of reach; the sheet passes it whenever it is not settled at the
   * upper point.
   */
  inert: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

// Collapsed, the buttons lie below the screen's edge: focusing one would slide the sheet up. Its
// own part, so that it holds the buttons out of reach from the moment the sheet's library draws it.
function PayButtons({ inert, style, children }: PayButtonsProps) {
  const ref = useRef<View>(null);
  useInert(ref, inert);
  return (
    <View ref={ref} style={style}>
      {children}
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
  const [selected, setSelected] = useAtom(selectedPackagesState);
  const balance = useDeliveryBalance();
  const cards = usePaymentCards();
  // False while the keyboard is up, which unmounts the sheet. When the keyboard goes away the
  // sheet mounts afresh at index 0, whatever point it was at before.
  const [shown, setShown] = useState(true);
  // The point the sheet last settled at. It changes on arrival only, so during a move upward the
  // buttons are still inert and the summary still counts as collapsed.
  const [position, setPosition] = useState(0);
  // The point the sheet is at or on its way to.
  const [heading, setHeading] = useState(0);
  const balancePayment = useBalancePayment();
  const cardPayment = useParcelCardPayment();
  const [success, setSuccess] = useState(false);

  // The listeners belong to this component and not to the sheet: they must outlive the unmounted
  // sheet, or nothing would bring it back when the keyboard hides.
  useEffect(() => {
    const up = Keyboard.addListener('keyboardDidShow', () => setShown(false));
    const down = Keyboard.addListener('keyboardDidHide', () => setShown(true));
    return () => {
      up.remove();
      down.remove();
    };
  }, []);

  // The total decides, not the number of ids: a selection that adds up to 0 disables both ways to
  // pay.
  const nothingChosen = selected.total === 0;

  // The choose-all flag can only be toggled, so it is touched only when set; an unconditional
  // toggle would tick the box after a payment of singly chosen parcels.
  const clearSelection = () => {
    if (chooseAllCheck) toggleChooseAllCheck();
    setSelected(RESET);
  };

  // Collapses the sheet, then checks the balance before anything is sent. A failed balance query,
  // or null from balanceCovers, ends in the generic failure; false ends in the "not enough" toast;
  // only a true result posts the payment.
  const handlePayByBalance = () => {
    sheetRef.current?.collapse();
    const covers = balance.isError ? null : balanceCovers(selected.total, balance.data);
    if (covers === null) {
      showGenericFailure(TOP);
      return;
    }
    if (!covers) {
      showErrorToast('not_enough_balance', TOP);
      return;
    }
    balancePayment.mutate(
      { price: selected.total, batches: selected.ids },
      {
        // Clearing waits for success, so after a failed payment the ticks and the total are still
        // there for another try.
        onSuccess: () => {
          clearSelection();
          setSuccess(true);
        },
      },
    );
  };

  const handlePayByCard = () => {
    cardPayment.mutate(
      { price: selected.total, batches: selected.ids },
      {
        // The answer is spread first, so offerSavedCards and cards set here win over fields of the
        // same name in it. cards.data is undefined if the saved cards have not loaded.
        onSuccess: (posted) => {
          clearSelection();
          handOffPayment(navigation, { ...posted, offerSavedCards: true, cards: cards.data });
        },
      },
    );
  };

  // The refresh runs when the customer closes the success dialog, not at the moment the payment
  // succeeds.
  const closeSuccess = () => {
    setSuccess(false);
    balancePayment.refresh();
  };

  // Goes by the settled point, so a press during the first move upward asks to expand again and
  // does not turn the sheet back.
  const toggleSheet = useCallback(() => {
    if (position === 0) sheetRef.current?.expand();
    else sheetRef.current?.collapse();
  }, [position, sheetRef]);

  const expanded = position === 1;
  const closeText = t('close');
  // Kept stable because to React a new function is a new component type, which would remount the
  // backdrop. It changes only when the sheet settles at another point or the language changes the
  // close text.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <Backdrop {...props} label={expanded ? closeText : null} />
    ),
    [expanded, closeText],
  );
  // The expanded sheet's backdrop covers the page: a keyboard user on the page keeps it collapsed.
  const content = useRef<View>(null);
  const collapse = useCallback(() => {
    // Should the sheet go on to the upper point regardless, its arrival collapses it again.
    setHeading(0);
    sheetRef.current?.collapse();
  }, [sheetRef]);
  // Goes by heading and not position, so dismissal is already active while the sheet is on its way
  // up, and ends as soon as it starts down.
  useKeyboardDismiss(content, heading === 1, collapse);

  // The loading cover and the success dialog stand outside the test on shown, so they stay on
  // screen even when the keyboard has removed the sheet. A total that cannot be read as a decimal
  // is displayed as zero.
  return (
    <>
      {shown ? (
        <BottomSheet
          ref={sheetRef}
          index={0}
          snapPoints={SNAP_POINTS}
          // Else the sheet adds its content's height as a third point between the two.
          enableDynamicSizing={false}
          onChange={(index) => {
            // Arrival sets both values, while the start of a move sets heading alone.
            setPosition(index);
            setHeading(index);
          }}
          onAnimate={(_from, to) => setHeading(to)}
          backdropComponent={renderBackdrop}
          enablePanDownToClose={false}
          backgroundComponent={SheetBackground}
          handleComponent={SheetHandle}
          // The sheet's own slider roles would hold the buttons and have no value; the summary
          // line is the control that expands and collapses it.
          {...PLAIN_SHEET}
        >
          <BottomSheetView>
            <View ref={content} style={styles.content} testID="packages-pay-sheet">
              <Pressable
                style={styles.summary}
                onPress={toggleSheet}
                accessibilityRole="button"
                aria-expanded={expanded}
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
              <PayButtons
                inert={!expanded}
                style={[styles.buttons, nothingChosen && styles.disabled]}
              >
                <SecondaryButton
                  text="pay_by_card"
                  disabled={nothingChosen}
                  handlePress={handlePayByCard}
                  btnParentStyles={styles.button}
                />
                <SecondaryButton
                  text="pay_by_balance"
                  disabled={nothingChosen}
                  handlePress={handlePayByBalance}
                  btnParentStyles={styles.button}
                />
              </PayButtons>
            </View>
          </BottomSheetView>
        </BottomSheet>
      ) : null}
      {balancePayment.isPending || cardPayment.isPending ? <Loading /> : null}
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
