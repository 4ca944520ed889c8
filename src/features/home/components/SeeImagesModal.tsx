import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SVGS, globalStyles } from '@/constants';
import ModalFrame from '@/components/modal-frame/ModalFrame';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import { webPhotoUri } from '@/lib/webPhotoUri';

export interface SeeImagesModalProps {
  imageSources: readonly string[];
  closeModal: () => void;
}

/** An inquiry's pictures one under another; only http(s) addresses load, none opens. */
export default function SeeImagesModal({ imageSources, closeModal }: SeeImagesModalProps) {
  const { t } = useTranslation();
  const pictures = imageSources.map(webPhotoUri);
  return (
    <ModalFrame
      onClose={closeModal}
      animationType="fade"
      label="see_images"
      testID="see-images-modal"
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[globalStyles.paper, styles.card]}>
          <Pressable
            style={styles.close}
            onPress={closeModal}
            hitSlop={10}
            role="button"
            aria-label={t('close')}
          >
            {SVGS.closeIcon}
          </Pressable>
          {pictures.map((uri, index) =>
            uri ? (
              <Image
                key={`${index}:${uri}`}
                source={{ uri }}
                style={styles.picture}
                resizeMode="contain"
                testID="inquiry-picture"
              />
            ) : null,
          )}
          <SecondaryButton text="close" handlePress={closeModal} />
        </View>
      </ScrollView>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  scroll: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingVertical: 40,
  },
  card: {
    padding: 15,
    gap: 15,
  },
  close: {
    alignSelf: 'flex-end',
  },
  picture: {
    width: '100%',
    height: 300,
  },
});
