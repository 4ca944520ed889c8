import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { globalStyles } from '@/constants';
import CloseIconButton from '@/components/close-icon-button/CloseIconButton';
import type { KitText } from '@/components/kit-text/useKitText';
import ModalFrame from '@/components/modal-frame/ModalFrame';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';

export interface PictureViewerProps {
  /** The pictures one under another, full width; a null address keeps its place empty. */
  uris: readonly (string | null)[];
  pictureHeight: number;
  /** Closed by its cross, its "close" button, the backdrop and the back key. */
  onClose: () => void;
  label: KitText;
  testID: string;
  pictureTestID: string;
}

/** Stored pictures in a card over the screen; none of them opens. */
export default function PictureViewer({
  uris,
  pictureHeight,
  onClose,
  label,
  testID,
  pictureTestID,
}: PictureViewerProps) {
  const picture = { width: '100%', height: pictureHeight } as const;
  return (
    <ModalFrame onClose={onClose} animationType="fade" label={label} testID={testID}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[globalStyles.paper, styles.card]}>
          <CloseIconButton onPress={onClose} small style={styles.close} />
          {uris.map((uri, index) =>
            uri ? (
              <Image
                key={`${index}:${uri}`}
                source={{ uri }}
                style={picture}
                resizeMode="contain"
                testID={pictureTestID}
              />
            ) : (
              <View key={index} style={picture} />
            ),
          )}
          <SecondaryButton text="close" handlePress={onClose} />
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
});
