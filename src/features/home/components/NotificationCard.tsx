/*
 * Shows one notification as a card that can be pressed or swiped. Pressing sets local state that
 * mounts the modal; closing the modal clears it and, for an unread item, sends the read change.
 * Deleting goes through the swipe row and a second mutation. The card keeps no copy of the item,
 * so its look changes when the parent passes a new one.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS, globalStyles } from '@/constants';
import SwipeDeleteRow from '@/components/swipe-delete/SwipeDeleteRow';
import Title from '@/components/title/Title';
import { useKitText } from '@/components/kit-text/useKitText';
import type { NotificationRecord } from '@/state/server/queries/types';

import { useDeleteNotification, useReadNotification } from '../api/notificationChanges';
import { descriptionPreview, isUnread } from '../lib/notificationList';
import NotificationModal from './NotificationModal';

export interface NotificationCardProps {
  item: NotificationRecord;
}

/** One notification: opened in a modal (read once closed), swiped aside to delete it. */
export default function NotificationCard({ item }: NotificationCardProps) {
  const { t } = useTranslation();
  const translate = useKitText();
  // Belongs to this card alone, so one card's modal doesn't affect another's.
  const [open, setOpen] = useState(false);
  const { mutate: markRead } = useReadNotification();
  const { mutate: remove } = useDeleteNotification();
  // Derived from the item on each render; it sets the bold description and decides whether closing
  // sends anything.
  const unread = isUnread(item);

  // The modal is hidden first, without waiting for the server. An item that was already read sends
  // no request.
  const close = () => {
    setOpen(false);
    if (unread) markRead(item.id);
  };

  // The card shows a preview of the description, while the modal gets the whole item. It is
  // mounted only while open.
  return (
    <>
      <SwipeDeleteRow
        size={36}
        label={`${t('delete')} ${translate(item.title)}`}
        onDelete={() => remove(item.id)}
        actionStyle={styles.action}
        buttonTestID="notification-delete"
      >
        <Pressable
          onPress={() => setOpen(true)}
          style={[globalStyles.paper, styles.card]}
          role="button"
          testID="notification-card"
        >
          <Title text={item.title} fontSize={14} lineHeight={18} />
          <Text
            style={[styles.description, { fontWeight: unread ? '700' : '400' }]}
            testID="notification-description"
          >
            {translate(descriptionPreview(item.description))}
          </Text>
          <Text style={styles.date}>{translate(item.date)}</Text>
        </Pressable>
      </SwipeDeleteRow>
      {open && <NotificationModal item={item} handleNotificationClose={close} />}
    </>
  );
}

/**
 * The action's bottom padding equals the card's bottom margin of 10, so the delete button isn't
 * centred over the gap between cards.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: COLORS.textSecondary,
    padding: 15,
    marginBottom: 10,
  },
  description: {
    color: COLORS.textBlack,
    marginVertical: 10,
  },
  date: {
    color: '#C4C4C4',
    fontWeight: '600',
  },
  action: {
    paddingBottom: 10,
  },
});
