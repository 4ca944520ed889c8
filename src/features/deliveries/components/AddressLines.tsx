/*
 * Draws an address as an icon beside two lines of text, shared by the plain address card and the
 * courier's chooser. One colour, picked from `chosen`, runs through the icon and both lines, so a
 * selection shows as a whole.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS, SVGPATHS } from '@/constants';
import SvgComponent from '@/components/svg-component/SvgComponent';
import TextPrimary from '@/components/text-primary/TextPrimary';

import type { DeliveryAddress } from '../api/deliveryAddresses';

/** The address's drawing, its street and district above "Baku, Azerbaijan". */
export default function AddressLines({
  item,
  chosen = false,
}: {
  item: DeliveryAddress;
  chosen?: boolean;
}) {
  const { t } = useTranslation();
  const color = chosen ? COLORS.textPrimary : COLORS.textBlack;
  return (
    <View style={styles.row}>
      <SvgComponent d={SVGPATHS.deliveryAddresses} color={color} />
      <View style={styles.texts}>
        <TextPrimary text={`${item.address}, ${item.region}`} fontWeight="600" color={color} />
        <TextPrimary text={`${t('baku')}, ${t('azerbaijan')}`} fontWeight="500" color={color} />
      </View>
    </View>
  );
}

/**
 * Both flex values matter: the row takes the width its parent's buttons leave, and the texts take
 * what the icon leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, flex: 1 },
  texts: { flex: 1, gap: 2 },
});
