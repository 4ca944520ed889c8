/*
 * Edits a shop order made of one or more items and pays for it from the balance or by card. One
 * form holds all items, and the tabs choose which of them is shown. A submit passes the schema
 * first, then checkOrder, whose request goes to one of two mutations. Paying from the balance ends
 * here with an emptied form and a success dialog, while paying by card leaves through
 * handOffPayment. Totals are worked out again on each render from the watched values and the fee
 * in the settings.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useAtom } from 'jotai';
import { useFieldArray, useForm, useWatch } from 'react-hook-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { COLORS, SVGS } from '@/constants';
import AnimatedPing from '@/components/animated-ping/AnimatedPing';
import Checkbox from '@/components/checkbox/Checkbox';
import DeleteModal from '@/components/delete-modal/DeleteModal';
import { showErrorToast } from '@/components/error-toast/showErrorToast';
import KeyboardAware from '@/components/keyboard-aware/KeyboardAware';
import Loading from '@/components/loading/Loading';
import PrimaryButton from '@/components/primary-button/PrimaryButton';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import SimpleInfoModal from '@/components/simple-info-modal/SimpleInfoModal';
import SuccessModal from '@/components/success-modal/SuccessModal';
import TextLink from '@/components/text-link/TextLink';
import TextPrimary from '@/components/text-primary/TextPrimary';
import Title from '@/components/title/Title';
import { valueText } from '@/lib/money';
import { readInfoState } from '@/state/readInfoState';
import { useSettings } from '@/state/server/queries/useSettings';
import { useQueryErrorAlert } from '@/components/failure/useQueryErrorAlert';

import { useShopOrderByCard, useShopOrderFromBalance } from '../api/shopOrders';
import NewOrderItemForm from '../components/NewOrderItemForm';
import OrderItemTabs from '../components/OrderItemTabs';
import UserAgreementModal from '../components/UserAgreementModal';
import { newOrderSchema, type NewOrderForm } from '../lib/newOrderSchema';
import {
  MAX_ORDER_ITEMS,
  checkOrder,
  emptyOrderItem,
  feePercent,
  itemTotal,
  itemTotalText,
  orderTotal,
  orderTotalText,
} from '../lib/shopOrder';
import { handOffPayment } from '../lib/handOffPayment';
import { SOURCETYPE } from '../lib/sourceTypes';

type PayPath = 'balance' | 'card';

/**
 * All state sits here and the child components get values and callbacks. The hooks must stay above
 * the early return for failed settings.
 */
export default function NewOrderScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const settings = useSettings();
  // Flags of the info texts already opened; while new_order is set, the info button shows a ping.
  const [readInfo, setReadInfo] = useAtom(readInfoState);

  // Position in the orders array, not an id. It can briefly point past the end while items are
  // removed, so rendering uses the clamped selectedIndex instead.
  const [selected, setSelected] = useState(0);
  // One flag behind both the checkbox in the footer and the agreement dialog; the pay buttons stay
  // disabled until it is true.
  const [agreed, setAgreed] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const [agreementOpen, setAgreementOpen] = useState(false);

  // Starts with one blank item, so there is an item form to show from the first render.
  const { control, handleSubmit, setError, formState } = useForm<NewOrderForm>({
    resolver: zodResolver(newOrderSchema),
    defaultValues: { orders: [emptyOrderItem()] },
  });
  // Gives the item rows stable ids and the calls that add, remove or replace them. It does not
  // follow typing, which is why the values are watched separately.
  const { fields, append, remove, replace } = useFieldArray({ control, name: 'orders' });
  // The live values behind the totals; the empty array covers a render in which the form has no
  // value for the field yet.
  const items = useWatch({ control, name: 'orders' }) ?? [];

  const feeSetting = settings.data?.service_fee_percent;
  const fee = feePercent(feeSetting);
  // Text for the item form. It falls back to "0" when the setting gives no text, as it does before
  // the settings have loaded.
  const feeText = valueText(feeSetting) || '0';
  const total = orderTotal(items, fee);

  // Both mutations receive setError, so errors can be put on this form's fields and then show up
  // in the tab marks below.
  const fromBalance = useShopOrderFromBalance(setError);
  const byCard = useShopOrderByCard(setError);

  const addNewOrder = () => {
    append(emptyOrderItem());
    // The length is the one from this render, before the append, so it equals the new item's
    // index: with two items the new one lands at index 2 and is selected.
    setSelected(fields.length);
  };

  // Removes the shown item and selects the last one left. With three items the old length gives 3
  // - 2 = 1, the last index of the remaining two. The result cannot fall below 0, because the
  // delete button is drawn only when there is more than one item.
  const deleteSelected = () => {
    setDeleteOpen(false);
    remove(selected);
    setSelected(fields.length - 2);
  };

  // Runs after the schema has accepted the values. The path says which button was pressed, and
  // both paths send the same checked request.
  const onSubmit = (values: NewOrderForm, path: PayPath) => {
    // A second check, over the order as a whole and with the fee. When it passes it supplies both
    // the request and the total, so what is sent comes from the submitted values and not from the
    // totals drawn on screen.
    const check = checkOrder(values.orders, fee);
    if (!check.ok) {
      if (check.toast === 'order_item_zero') showErrorToast(check.toast, { bottomOffset: 25 });
      else if (check.toast === 'count_or_price_error') {
        // Adds a second line to the toast with a hint on how to write the price.
        showErrorToast(check.toast, { text2: 'price_with_dot' });
      } else showErrorToast(check.toast);
      return;
    }
    if (path === 'balance') {
      // The form is emptied only on success, so a failed payment leaves what was typed. The
      // selection goes back to 0 because a single blank item replaces the list.
      fromBalance.mutate(check.request, {
        onSuccess: () => {
          setSelected(0);
          replace([emptyOrderItem()]);
          setSuccessOpen(true);
        },
      });
      return;
    }
    // The form is not cleared on this path, so the items are still there if the customer comes
    // back to this screen.
    byCard.mutate(check.request, {
      onSuccess: (reply) => {
        // Formatted once and used both as the price and as the shown amount, so the two cannot
        // differ.
        const amount = orderTotalText(check.total);
        handOffPayment(navigation, {
          endpoint: '/orders',
          // Shop orders are never paid with a saved card, so this is not posted again.
          postData: { price: amount, sourcetype: SOURCETYPE.shopOrder },
          reply,
          offerSavedCards: false,
          cards: undefined,
          amount,
        });
      },
    });
  };

  // The refresh waits until the dialog is closed and is not part of the payment's success
  // callback.
  const closeSuccess = () => {
    fromBalance.refresh();
    setSuccessOpen(false);
  };

  const openInfo = () => {
    // Clears just this screen's flag and copies the others, so their pings are unaffected.
    setReadInfo((flags) => ({ ...flags, new_order: false }));
    setInfoOpen(true);
  };

  if (useQueryErrorAlert(settings)) return null;

  const full = fields.length >= MAX_ORDER_ITEMS;
  // Keeps the index within the list: a selection of 3 with three items left becomes 2.
  const selectedIndex = Math.min(selected, fields.length - 1);
  const current = items[selectedIndex];
  // Null when the watched values have no entry at this position yet; itemTotalText has to accept
  // that.
  const selectedTotal = current ? itemTotal(current.count, current.price, fee) : null;
  // The form's error array can have gaps, so it is turned into one boolean per item. An error in
  // the third of three items gives false, false, true.
  const itemErrors = fields.map((_, index) => Boolean(formState.errors.orders?.[index]));
  // A null total means no sum could be worked out, and the label and the amount then turn to the
  // error colour together.
  const totalColor = total === null ? COLORS.textError : COLORS.textBlack;

  // The item form is keyed by the field's id, so choosing another tab mounts a fresh form bound to
  // that item instead of reusing the inputs of the previous one. The loading layer covers the
  // settings query and both payments.
  return (
    <View style={styles.screen} testID="new-order-screen">
      <View style={styles.topBar}>
        <PrimaryButton
          text="info"
          startIcon={
            <View>
              {SVGS.infoIcon}
              {readInfo.new_order && <AnimatedPing delay={0} color={COLORS.textBlack} />}
            </View>
          }
          handlePress={openInfo}
          btnParentStyles={styles.topButton}
        />
        <SecondaryButton
          text="add_new_order_two"
          startIcon={SVGS.plusBoldPrimary}
          disabled={full}
          handlePress={addNewOrder}
          btnParentStyles={[styles.topButton, full && styles.fullButton]}
        />
      </View>
      <KeyboardAware styles={styles.content}>
        <OrderItemTabs
          count={fields.length}
          selected={selectedIndex}
          hasErrors={itemErrors}
          onSelect={setSelected}
          onAdd={addNewOrder}
        />
        <View style={styles.titleRow}>
          <Title text="new_order" />
          {fields.length > 1 && (
            <Pressable
              onPress={() => setDeleteOpen(true)}
              accessibilityRole="button"
              accessibilityLabel={t('delete')}
              hitSlop={10}
            >
              {SVGS.orderDelete}
            </Pressable>
          )}
        </View>
        {fields[selectedIndex] && (
          <NewOrderItemForm
            key={fields[selectedIndex].id}
            index={selectedIndex}
            control={control}
            errors={formState.errors}
            feeText={feeText}
            totalText={itemTotalText(selectedTotal)}
          />
        )}
      </KeyboardAware>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 10 }]}>
        <View style={styles.agreementRow}>
          <Checkbox
            checked={agreed}
            toggleCheckbox={() => setAgreed((on) => !on)}
            label="agreement"
          />
          <TextLink text="agreement" handlePress={() => setAgreementOpen(true)} />
        </View>
        <View style={styles.totalRow}>
          <TextPrimary text="total" color={totalColor} />
          <TextPrimary text={orderTotalText(total)} color={totalColor} />
        </View>
        <View style={styles.payRow}>
          {(['card', 'balance'] as const).map((path) => (
            <SecondaryButton
              key={path}
              text={path === 'card' ? 'order_and_pay' : 'pay_with_try'}
              disabled={!agreed}
              handlePress={handleSubmit((values) => onSubmit(values, path))}
              btnParentStyles={[styles.payButton, !agreed && styles.payDisabled]}
            />
          ))}
        </View>
      </View>

      {infoOpen && (
        <SimpleInfoModal
          modalTitle="info"
          info="new_order_info"
          toggleModal={() => setInfoOpen(false)}
        />
      )}
      {deleteOpen && (
        <DeleteModal
          handleModalClose={() => setDeleteOpen(false)}
          handleDeleteClose={deleteSelected}
        />
      )}
      {successOpen && <SuccessModal text="payment_success" handleClose={closeSuccess} />}
      {agreementOpen && (
        <UserAgreementModal
          userAgreement={agreed}
          toggleUserAgreement={() => setAgreed((on) => !on)}
          toggleUserAgreementModal={() => setAgreementOpen(false)}
        />
      )}
      {(settings.isLoading || fromBalance.isPending || byCard.isPending) && <Loading />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  topBar: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingTop: 10 },
  topButton: { flex: 1 },
  fullButton: { opacity: 0.8 },
  content: { paddingHorizontal: 16 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 15,
  },
  footer: { paddingHorizontal: 16, paddingTop: 10, borderTopWidth: 1, borderColor: COLORS.gray },
  agreementRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  payRow: { flexDirection: 'row', gap: 10 },
  payButton: { flex: 1 },
  payDisabled: { opacity: 0.7 },
});
