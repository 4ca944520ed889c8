/*
 * Turns one active order record into a read-only block, keeping no state of its own. The record's
 * raw fields pass through small helpers first: the image becomes a storage address, the phone is
 * tested before a button may dial it, and the day is joined to its label in the current language's
 * order. A missing photo address or an undialable phone drops that element and leaves the rest
 * standing.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS, SIZES } from '@/constants';
import { fileStorageUrl } from '@/constants/config';
import { openLink } from '@/components/html-parser/links';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import TextPrimary from '@/components/text-primary/TextPrimary';
import { currentLanguage } from '@/i18n';
import { fileStorageUri } from '@/lib/storageAddress';

import type { ActiveCourierOrderRecord } from '../api/courierOrders';
import { isDialablePhone, spokenPhone } from '../lib/courierPhone';
import { handingDayLine } from '../lib/handingDayLine';
import Avatar from './Avatar';

/** A courier order under way: its courier with a call button, its status and address. */
export default function ActiveCourierOrder({ item }: { item: ActiveCourierOrderRecord }) {
  const { t } = useTranslation();
  // Also the condition for the avatar: without an address no image is mounted, and the name moves
  // to the row's start.
  const photo = fileStorageUri(fileStorageUrl, item.courier_image);
  // The button shows one form of the phone and dials another: "050-123-45-67" is written as "050
  // 123 45 67", while the link keeps the dashes.
  return (
    <View style={styles.order} testID="active-courier-order">
      <View style={styles.courier}>
        {photo && <Avatar src={{ uri: photo }} avatarStyles={styles.avatar} />}
        <View>
          <TextPrimary text={item.courier_name} fontWeight="600" />
          <TextPrimary text="cargo_courier" />
        </View>
      </View>
      {isDialablePhone(item.courier_phone) && (
        <SecondaryButton
          text={`${t('call')} ${spokenPhone(item.courier_phone)}`}
          handlePress={() => openLink(`tel:${item.courier_phone}`)}
        />
      )}
      <TextPrimary text="status" fontWeight="600" styles={styles.apart} />
      <TextPrimary text={item.status} />
      <TextPrimary text={item.get_date} fontSize={SIZES.extraSmall} />
      <TextPrimary text="delivery_address" fontWeight="600" styles={styles.apart} />
      <TextPrimary text={item.address} />
      <TextPrimary
        text={handingDayLine(item.day, t('handing_date'), currentLanguage())}
        fontSize={SIZES.extraSmall}
      />
    </View>
  );
}

/**
 * The avatar's radius is half its side (21 of 42), which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  order: { paddingVertical: 12, gap: 4 },
  courier: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 8 },
  avatar: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: COLORS.textBlack,
  },
  apart: { marginTop: 30 },
});
