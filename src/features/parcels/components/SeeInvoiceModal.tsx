/*
 * Shows one stored picture in a modal with two ways to close it besides the frame's own. The
 * source text is first turned into a loadable address, by a different helper for each kind of
 * source, and the image is drawn only if that gives a result. The parent decides when the modal is
 * mounted and removes it through toggleSeeInvoiceModal.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SVGS, globalStyles } from '@/constants';
import { invoiceFilesUrl } from '@/constants/config';
import ModalFrame from '@/components/modal-frame/ModalFrame';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import { storageFileUri } from '@/lib/storageFileUri';

import { webPhotoUri } from '../lib/webPhotoUri';

export interface SeeInvoiceModalProps {
  /** A path under the invoice storage, or with `fromInquiry` a full address. */
  imgSource: string;
  /**
   * Left out, the source is taken as a storage path.
   */
  fromInquiry?: boolean;
  toggleSeeInvoiceModal: () => void;
}

/** A stored picture full width; an address it may not load leaves the picture area empty. */
export default function SeeInvoiceModal({
  imgSource,
  fromInquiry,
  toggleSeeInvoiceModal,
}: SeeInvoiceModalProps) {
  const { t } = useTranslation();
  // The flag must match the kind of source, as each helper reads it differently. An empty result
  // skips the Image, while the surrounding view keeps its height of 350, so the card does not
  // collapse.
  const uri = fromInquiry ? webPhotoUri(imgSource) : storageFileUri(invoiceFilesUrl, imgSource);
  return (
    <ModalFrame
      onClose={toggleSeeInvoiceModal}
      animationType="fade"
      label="see_invoice"
      testID="see-invoice-modal"
    >
      <View style={[globalStyles.paper, styles.card]}>
        <Pressable
          style={styles.close}
          onPress={toggleSeeInvoiceModal}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
        >
          {SVGS.modalClose}
        </Pressable>
        <View style={styles.picture}>
          {uri ? (
            <Image
              source={{ uri }}
              style={styles.picture}
              resizeMode="contain"
              testID="see-invoice-image"
            />
          ) : null}
        </View>
        <SecondaryButton text="close" handlePress={toggleSeeInvoiceModal} />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 15,
    gap: 15,
  },
  close: {
    alignSelf: 'flex-end',
  },
  picture: {
    width: '100%',
    height: 350,
  },
});
