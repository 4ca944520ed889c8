/*
 * Shows a bundled picture as a link and hands the given address to the system when pressed.
 */
import { Image, Linking, Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS, IMAGES } from '@/constants';

export interface UpdateBannerProps {
  storeUrl: string;
}

/** The store-update strip; a press opens the app's store page. */
export default function UpdateBanner({ storeUrl }: UpdateBannerProps) {
  const { t } = useTranslation();
  // `openURL` returns a promise that rejects when the address can't be opened. The empty catch
  // leaves the screen as it is and avoids an unhandled rejection.
  return (
    <Pressable
      onPress={() => void Linking.openURL(storeUrl).catch(() => {})}
      style={styles.strip}
      role="link"
      aria-label={t('update')}
      testID="update-banner"
    >
      <Image source={IMAGES.updateBanner} resizeMode="contain" style={styles.picture} />
    </Pressable>
  );
}

/**
 * The hairline is the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  strip: {
    height: 55,
    marginHorizontal: 16,
    marginTop: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.gray,
  },
  picture: {
    flex: 1,
    width: '100%',
    borderRadius: 5,
  },
});
