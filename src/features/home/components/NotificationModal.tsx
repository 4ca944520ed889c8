/*
 * Lays out a full notification in a modal frame, with a fixed head above a scrolling body. It has
 * no state: the parent mounts it and takes it away when the close callback runs. The picture and
 * the description are left out when there is nothing to show, and the date comes last.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS, SVGS } from '@/constants';
import { fileStorageUrl } from '@/constants/config';
import TextSecondary from '@/components/text-secondary/TextSecondary';
import Title from '@/components/title/Title';
import ModalFrame from '@/components/modal-frame/ModalFrame';
import { fileStorageUri } from '@/lib/storageAddress';
import type { NotificationRecord } from '@/state/server/queries/types';

export interface NotificationModalProps {
  item: NotificationRecord;
  /**
   * Shared by the frame's own closing and the close button, so the parent's work on closing
   * happens either way.
   */
  handleNotificationClose: () => void;
}

/** One notification whole: title, picture, description and date. */
export default function NotificationModal({
  item,
  handleNotificationClose,
}: NotificationModalProps) {
  const { t } = useTranslation();
  // Joins the storage base and the item's image into an address. A null result means no picture,
  // and the image is then not mounted, so no empty 175-high space stays above the text.
  const picture = fileStorageUri(fileStorageUrl, item.image);
  // The title doubles as the frame's label. `hitSlop` widens the close icon's touch area by 8 on
  // each side without moving the layout.
  return (
    <ModalFrame onClose={handleNotificationClose} animationType="none" label={item.title}>
      <View style={styles.box} testID="notification-modal">
        <View style={styles.head}>
          <Title text={item.title} fontSize={16} styles={styles.title} />
          <Pressable
            onPress={handleNotificationClose}
            role="button"
            aria-label={t('close')}
            hitSlop={8}
            testID="notification-modal-close"
          >
            {SVGS.closeIcon}
          </Pressable>
        </View>
        {/* A Tab stop of its own, so that a keyboard scrolls a long notification. */}
        <ScrollView contentContainerStyle={styles.content} tabIndex={0}>
          {picture !== null && (
            <Image
              source={{ uri: picture }}
              resizeMode="contain"
              style={styles.picture}
              testID="notification-picture"
            />
          )}
          {item.description !== '' && (
            <TextSecondary text={item.description} color={COLORS.textGray} />
          )}
          <TextSecondary text={item.date} fontSize={12} styles={styles.date} />
        </ScrollView>
      </View>
    </ModalFrame>
  );
}

/**
 * Fixing the box 60 from top and bottom bounds its height, so long text scrolls inside instead of
 * growing past the screen. The title's `flex: 1` makes a long one wrap beside the close icon
 * rather than push it out.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 60,
    bottom: 60,
    left: 20,
    right: 20,
    backgroundColor: COLORS.white,
    borderRadius: 10,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    padding: 15,
    paddingBottom: 0,
    gap: 10,
  },
  title: {
    flex: 1,
  },
  content: {
    padding: 15,
  },
  picture: {
    width: '100%',
    height: 175,
    borderRadius: 5,
    marginBottom: 20,
  },
  date: {
    marginTop: 26,
  },
});
