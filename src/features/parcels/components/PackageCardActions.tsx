/*
 * Renders the lower rows of an expanded parcel card: customs declaration, invoice, and the edit,
 * delete and history actions. The rows are chosen purely from the parcel's status, invoice status
 * and marketplace mark, with no state kept here. Presses are reported to the card through
 * `openModal` with a modal's name, except for editing, which navigates to its own screen with the
 * whole parcel as parameter.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { COLORS, SVGS } from '@/constants';
import IconButton from '@/components/icon-button/IconButton';
import ListItem from '@/components/list-item/ListItem';
import PrimaryButton from '@/components/primary-button/PrimaryButton';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import TextPrimary from '@/components/text-primary/TextPrimary';
import type { PackagesStackParamList } from '@/navigation/types';

import { STATUS, TEMU_MARK, type PackageRecord } from '../types';

/**
 * Names the modals a card can show, one at a time. The rows here request the delete, invoice,
 * customs and history ones; 'storagePhoto', 'photo' and 'success' are set by the card itself. A
 * new name also needs its own branch in the card's render, or opening it shows nothing.
 */
export type CardModal =
  | 'deletePackage'
  | 'deleteInvoice'
  | 'addInvoice'
  | 'invoice'
  | 'storagePhoto'
  | 'photo'
  | 'history'
  | 'customs'
  | 'success';

const DELETE_COLORS = ['#EF1A1A', '#FF9696'] as const;

/**
 * Two status ids count as undeclared. Any other id makes the card show the "declared" row.
 */
const needsDeclaration = (statusId: number) =>
  statusId === STATUS.undeclared || statusId === STATUS.undeclaredToo;

/** The expanded card's declaration, invoice and action rows. */
export default function PackageCardActions({
  packageItem,
  openModal,
}: {
  packageItem: PackageRecord;
  openModal: (modal: CardModal) => void;
}) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<PackagesStackParamList>>();
  const { status, invoice } = packageItem;
  // Switches the undeclared label to a text key and widens the upload button from 120 to 140.
  const russian = i18n.language === 'ru';

  // The three blocks are decided independently. A parcel with the Temu mark gets no declaration
  // row at all, whatever its status. Invoice status 4 offers an upload, and any other status goes
  // to `InvoiceState`; the delete icon joins it only for invoice status 0 while the parcel is
  // declared in advance or `undeclared`. Editing and deleting the parcel are offered for
  // `declaredInAdvance` alone, and other statuses get just the history button.
  return (
    <>
      {packageItem.is_trendyol === TEMU_MARK ? null : needsDeclaration(status.id) ? (
        <View style={styles.row}>
          <TextPrimary text={russian ? 'undeclared' : status.name} color={COLORS.textError} />
          <PrimaryButton
            text="declare"
            handlePress={() => openModal('customs')}
            btnParentStyles={styles.button}
          />
        </View>
      ) : (
        <ListItem
          primary={`S/C ${t('declaration')}`}
          secondary="declared"
          secondaryFontWeight="700"
          secondaryTextColor={COLORS.textSuccess}
        />
      )}

      {invoice.invoice_status === 4 ? (
        <View style={styles.row}>
          <TextPrimary text="no_invoice" color={COLORS.textError} />
          <PrimaryButton
            text="upload_invoice"
            handlePress={() => openModal('addInvoice')}
            btnParentStyles={{ width: russian ? 140 : 120 }}
          />
        </View>
      ) : (
        <View style={styles.row}>
          <TextPrimary text="invoice" />
          <View style={styles.invoiceValue}>
            <InvoiceState status={invoice.invoice_status} openModal={openModal} />
            {invoice.invoice_status === 0 &&
            (status.id === STATUS.declaredInAdvance || status.id === STATUS.undeclared) ? (
              <IconButton
                icon={SVGS.invoiceDelete}
                linearColor={DELETE_COLORS}
                handlePress={() => openModal('deleteInvoice')}
                accessibilityLabel={`${t('delete')} ${t('invoice')}`}
                testID="delete-invoice"
              />
            ) : null}
          </View>
        </View>
      )}

      {status.id === STATUS.declaredInAdvance ? (
        <View style={styles.actions}>
          <SecondaryButton
            text="edit_package_informations"
            startIcon={SVGS.edit}
            handlePress={() => navigation.navigate('EditPackageScreen', { item: packageItem })}
            btnParentStyles={styles.grow}
          />
          <IconButton
            icon={SVGS.orderDelete}
            linearColor={DELETE_COLORS}
            width={50}
            height={50}
            handlePress={() => openModal('deletePackage')}
            accessibilityLabel={t('delete')}
            testID="delete-package"
          />
          <IconButton
            icon={SVGS.eyeLine}
            width={50}
            height={50}
            handlePress={() => openModal('history')}
            accessibilityLabel={t('see_package_history')}
          />
        </View>
      ) : (
        <SecondaryButton
          text="see_package_history"
          handlePress={() => openModal('history')}
          btnParentStyles={styles.history}
        />
      )}
    </>
  );
}

/**
 * Picks the value side of the invoice row. The caller handles status 4 before this point, so it
 * does not arrive here.
 */
function InvoiceState({
  status,
  openModal,
}: {
  status: number;
  openModal: (modal: CardModal) => void;
}) {
  switch (status) {
    // The only status with an invoice to open; it is also the one for which the caller may add the
    // delete icon.
    case 0:
      return (
        <PrimaryButton
          text="see_invoice"
          handlePress={() => openModal('invoice')}
          btnParentStyles={styles.button}
        />
      );
    // The text key is built from the number, so status 1 shows `invoice_status_1` and status 2
    // shows `invoice_status_2`. Both keys must exist in the translations.
    case 1:
    case 2:
      return <TextPrimary text={`invoice_status_${status}`} color={COLORS.textSuccess} />;
    // Same text as the row for status 4, but without an upload button.
    case 3:
      return <TextPrimary text="no_invoice" color={COLORS.textError} />;
    // An unlisted status leaves the value side empty, with the "invoice" label still shown.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 7,
  },
  invoiceValue: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  button: {
    width: 120,
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 10,
  },
  grow: {
    flex: 1,
  },
  history: {
    marginTop: 10,
  },
});
