/*
 * Draws a banner picture with a close button on it, taking the picture from a query. It doesn't
 * hide itself: the press calls the parent, which decides whether the strip stays mounted.
 */
import { ImageBackground, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SVGS } from '@/constants';
import { webPhotoUri } from '@/lib/webPhotoUri';

import { usePopup } from '../api/popup';

export interface PopUpProps {
  closePopup: () => void;
}

/** The service's banner strip above the tab bar; nothing while it loads, fails or is empty. */
export default function PopUp({ closePopup }: PopUpProps) {
  const { t } = useTranslation();
  const { data } = usePopup();
  if (!data) return null;
  // Null when the address isn't accepted. The strip is then drawn without a picture, and its close
  // button still works.
  const uri = webPhotoUri(data.image);
  // Android fits the whole picture inside the strip; other platforms stretch it to the strip's
  // size.
  return (
    <View style={styles.strip} testID="popup">
      <ImageBackground
        source={uri === null ? undefined : { uri }}
        resizeMode={Platform.OS === 'android' ? 'contain' : 'stretch'}
        style={styles.picture}
        imageStyle={styles.image}
      >
        <Pressable
          onPress={closePopup}
          style={styles.close}
          hitSlop={5}
          role="button"
          aria-label={t('close')}
          testID="popup-close"
        >
          {SVGS.popupClose}
        </Pressable>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 70,
    marginHorizontal: 7,
    marginBottom: 5,
  },
  picture: {
    flex: 1,
  },
  image: {
    borderRadius: 5,
  },
  close: {
    position: 'absolute',
    top: 3,
    right: 3,
  },
});
