/*
 * Shows one parcel as a card with a collapsed summary, an expandable detail part and the modals
 * that belong to it. Ticking the checkbox updates a shared jotai selection, while the expanded
 * flag and the single open modal are local to the card. The action rows and the modals report back
 * through callbacks that change this modal state. Deletions start from the confirm modals, and the
 * parcel lists are invalidated when the success modal is dismissed.
 */
import { memo, useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { useSetAtom } from 'jotai';
import { useTranslation } from 'react-i18next';

import { COLORS, IMAGES, PACKAGES_STATUS, SIZES, SVGS, globalStyles } from '@/constants';
import Checkbox from '@/components/checkbox/Checkbox';
import IconButton from '@/components/icon-button/IconButton';
import PrimaryButton from '@/components/primary-button/PrimaryButton';
import SuccessModal from '@/components/success-modal/SuccessModal';
import DeleteModal from '@/components/delete-modal/DeleteModal';
import TextPrimary from '@/components/text-primary/TextPrimary';
import { readDecimal, toFixedText, valueText, ZERO } from '@/lib/money';
import { copyText } from '@/platform/copyText';
import { selectedPackagesState } from '@/state/selectedPackagesState';
import type { TextKey } from '@/i18n/textKey';

import { useDeleteInvoice } from '../api/deleteInvoice';
import { useDeletePackage } from '../api/deletePackage';
import { invalidateParcelLists } from '../api/invalidateParcelLists';
import { usePackageTicked } from '../hooks/usePackageTicked';
import { isPayable } from '../lib/isPayable';
import { isDiscounted } from '../lib/payPrice';
import { toggleSelection } from '../lib/selection';
import { shortCustomsId } from '../lib/shortCustomsId';
import { webPhotoUri } from '../lib/webPhotoUri';
import { COUNTRY, TEMU_MARK, type PackageRecord } from '../types';
import AddInvoiceModal from './AddInvoiceModal';
import ListItemTwo from './ListItemTwo';
import PackageCardActions, { type CardModal } from './PackageCardActions';
import PackageHistoryModal from './PackageHistoryModal';
import SeeInvoiceModal from './SeeInvoiceModal';
import SmartCustomsModal from './SmartCustomsModal';
import TemuBadge from './TemuBadge';

export interface PackageCardPrimaryProps {
  packageItem: PackageRecord;
  /**
   * While this is true, pressing the card's checkbox also calls `toggleChooseAllCheck`.
   */
  chooseAllCheck: boolean;
  expandBottomSheet: () => void;
  toggleChooseAllCheck: () => void;
}

/**
 * Pause between ticking a parcel and calling `expandBottomSheet`.
 */
const EXPAND_DELAY_MS = 200;

/**
 * An amount that `readDecimal` gives no value for is shown as zero instead of breaking the card.
 */
const twoDecimals = (value: number) => toFixedText(readDecimal(value) ?? ZERO, 2);

function PackageCardPrimary({
  packageItem,
  chooseAllCheck,
  expandBottomSheet,
  toggleChooseAllCheck,
}: PackageCardPrimaryProps) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const packageDeletion = useDeletePackage();
  const invoiceDeletion = useDeleteInvoice();
  const setSelected = useSetAtom(selectedPackagesState);
  const [expanded, setExpanded] = useState(false);
  // One name, not a flag per modal, so two modals can never be open together. Null means none.
  const [modal, setModal] = useState<CardModal | null>(null);
  // Kept stable because several modals receive it as their close handler.
  const closeModal = useCallback(() => setModal(null), []);

  const {
    id,
    status,
    shop,
    country_id,
    invoice,
    location,
    pay_status,
    delivery_price,
    customs_value_3,
  } = packageItem;
  const ticked = usePackageTicked(id);
  const temu = packageItem.is_trendyol === TEMU_MARK;
  // A Temu parcel shows its own track text in the customs id row; others show the shortened
  // customs id. The copy row copies this displayed text, so for the latter it copies the shortened
  // form.
  const customsText = temu ? packageItem.temu_track : shortCustomsId(packageItem.smart_customs_id);
  // Decides both whether the "package_image" row appears and whether the 'photo' modal can render.
  const photo = webPhotoUri(packageItem.package_photo);
  // A status id without an entry gives undefined; the header then drops the fixed width and the
  // icon but still shows the name.
  const statusEntry = PACKAGES_STATUS[status.id];
  // `pay_status` is display text, so it is compared with the translated word of the current
  // language. A null counts as not paid, and the row then shows "unpayed" in the error colour.
  const paid = pay_status !== null && pay_status === t('payed');

  // `ticked` is still the value from before this press, so `!ticked` means the press is selecting
  // the parcel. The sheet is therefore expanded after a tick and not after an untick.
  const handleCheck = () => {
    if (chooseAllCheck) toggleChooseAllCheck();
    // The updater form works on the latest shared selection, so quick presses on several cards do
    // not overwrite each other.
    setSelected((current) => toggleSelection(current, packageItem));
    if (!ticked) setTimeout(expandBottomSheet, EXPAND_DELAY_MS);
  };

  // Takes just the `mutate` part, so parcel and invoice deletion share it; both are called with
  // the parcel's id. The confirm modal closes at once, without waiting for the reply.
  const runDelete = (deletion: { mutate: (parcelId: number) => void }) => {
    setModal(null);
    deletion.mutate(id);
  };

  // The invalidation is not awaited, so the modal closes immediately while the lists refresh
  // behind it.
  const closeSuccess = () => {
    void invalidateParcelLists(queryClient);
    setModal(null);
  };

  // The Temu badge takes precedence over the country. Among flags, any country id other than
  // Turkey or the USA falls through to the English one.
  const flag = temu ? (
    <TemuBadge />
  ) : (
    <Image
      style={styles.flag}
      source={
        country_id === COUNTRY.turkey
          ? IMAGES.turkeyFlag
          : country_id === COUNTRY.usa
            ? IMAGES.usaFlag
            : IMAGES.englandFlag
      }
    />
  );

  // The detail rows, the photo row and the actions mount only while the card is expanded; date,
  // delivery price, office and payment stay visible. A discounted parcel shows `delivery_price`
  // struck through without a currency, then `customs_value_3` with AZN. The modals sit outside the
  // expanded part, so each depends on `modal` and not on `expanded`; 'photo' needs a usable
  // address as well.
  return (
    <View style={[globalStyles.paper, styles.card]} testID={`package-card-${id}`}>
      <View style={styles.header}>
        {isPayable(packageItem) ? (
          <Checkbox
            checked={ticked}
            toggleCheckbox={handleCheck}
            checkboxStyles={styles.check}
            label={`${t('payment2')} ${shop ?? '-'} ${packageItem.track_number}`}
          />
        ) : null}
        <Text style={styles.shop} numberOfLines={1}>
          {shop ?? '-'}
        </Text>
        {flag}
        <View style={styles.status}>
          <TextPrimary
            text={status.name}
            color={COLORS.textPrimary}
            textAlign="right"
            styles={statusEntry ? { width: statusEntry.width } : undefined}
          />
          {statusEntry?.icon}
        </View>
        <Pressable
          onPress={() => setExpanded((open) => !open)}
          hitSlop={15}
          accessibilityRole="button"
          accessibilityLabel={t('see_order_details')}
          aria-expanded={expanded}
          testID={`package-expand-${id}`}
        >
          {expanded ? SVGS.dropdownPrimaryUp : SVGS.dropdownPrimary}
        </Pressable>
      </View>

      {expanded ? (
        <>
          <CopyRow label="tracking_number" text={packageItem.track_number} />
          <CopyRow label="smart_customs_id" text={customsText} />
          <ListItemTwo primary="from" secondary={packageItem.from} />
          <ListItemTwo
            primary="price_two"
            secondary={`${valueText(packageItem.price)} ${packageItem.currency}`}
          />
          <ListItemTwo primary="product_name" secondary={packageItem.product_name ?? 'notAssign'} />
          <ListItemTwo primary="product_count" secondary={packageItem.count_item} />
          <ListItemTwo
            primary="weight"
            secondary={`${toFixedText(readDecimal(packageItem.weight) ?? ZERO, 3)} kq`}
          />
        </>
      ) : null}

      <ListItemTwo primary="date" secondary={packageItem.date} />
      {isDiscounted(packageItem) ? (
        <ListItemTwo
          primary="delivery_price"
          secondary={`${twoDecimals(delivery_price)} `}
          secondaryTextColor={COLORS.textError}
          discount
          priceWithDiscount={`${twoDecimals(customs_value_3 ?? 0)} AZN`}
        />
      ) : (
        <ListItemTwo primary="delivery_price" secondary={`${twoDecimals(delivery_price)} AZN`} />
      )}
      <ListItemTwo
        primary="office2"
        secondary={location === t('baku') ? 'icherisheher' : location}
      />
      {country_id === COUNTRY.usa ? (
        <View style={styles.row}>
          <TextPrimary text="picture" />
          <IconButton
            icon={SVGS.eyeLine}
            handlePress={() => setModal('storagePhoto')}
            accessibilityLabel={t('picture')}
          />
        </View>
      ) : null}
      <ListItemTwo
        primary="payment2"
        secondary={pay_status ?? 'unpayed'}
        secondaryFontWeight="700"
        secondaryTextColor={paid ? COLORS.textSuccess : COLORS.textError}
      />

      {expanded ? (
        <>
          {photo ? (
            <View style={styles.row}>
              <TextPrimary text="package_image" color={COLORS.textError} />
              <PrimaryButton
                text="see_desc"
                handlePress={() => setModal('photo')}
                btnParentStyles={styles.smallButton}
              />
            </View>
          ) : null}
          <PackageCardActions packageItem={packageItem} openModal={setModal} />
        </>
      ) : null}

      {modal === 'deletePackage' ? (
        <DeleteModal
          handleModalClose={closeModal}
          handleDeleteClose={() => runDelete(packageDeletion)}
        />
      ) : null}
      {modal === 'deleteInvoice' ? (
        <DeleteModal
          handleModalClose={closeModal}
          handleDeleteClose={() => runDelete(invoiceDeletion)}
        />
      ) : null}
      {modal === 'invoice' ? (
        <SeeInvoiceModal imgSource={invoice.url} toggleSeeInvoiceModal={closeModal} />
      ) : null}
      {modal === 'storagePhoto' ? (
        <SeeInvoiceModal imgSource={invoice.package_photo} toggleSeeInvoiceModal={closeModal} />
      ) : null}
      {modal === 'photo' && photo ? (
        <SeeInvoiceModal imgSource={photo} fromInquiry toggleSeeInvoiceModal={closeModal} />
      ) : null}
      {modal === 'addInvoice' ? (
        <AddInvoiceModal
          id={id}
          product_name={packageItem.product_name}
          shop_name={shop}
          toggleModal={closeModal}
          toggleSuccesModal={() => setModal('success')}
        />
      ) : null}
      {modal === 'customs' ? <SmartCustomsModal id={id} toggleModal={closeModal} /> : null}
      {modal === 'history' ? (
        <PackageHistoryModal item={packageItem} toggleModal={closeModal} />
      ) : null}
      {modal === 'success' ? (
        <SuccessModal text="action_success" handleClose={closeSuccess} />
      ) : null}
    </View>
  );
}

/**
 * The whole row is the button, since `ListItemTwo` only draws the copy mark. The raw `text` is
 * copied, without its label.
 */
function CopyRow({ label, text }: { label: TextKey; text: string }) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={() => void copyText(text)}
      accessibilityRole="button"
      accessibilityLabel={`${t(label)} ${text}`}
    >
      <ListItemTwo primary={label} secondary={text} copy />
    </Pressable>
  );
}

/**
 * The memo compares props shallowly, so the list must pass stable callbacks and unchanged parcel
 * objects for a card to skip a render. Changes of the card's own state still render it.
 */
export default memo(PackageCardPrimary);

const styles = StyleSheet.create({
  card: {
    padding: 15,
    marginBottom: 15,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginBottom: 8,
  },
  check: {
    marginRight: 2,
  },
  shop: {
    flexShrink: 1,
    color: COLORS.textBlack,
    fontSize: SIZES.font,
    fontWeight: '700',
  },
  flag: {
    width: 20,
    height: 20,
    borderRadius: 10,
  },
  status: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 5,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 7,
  },
  smallButton: {
    width: 120,
  },
});
