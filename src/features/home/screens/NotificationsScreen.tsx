/*
 * Shows the notification list through a filter and lets the user mark everything as read. The
 * query result is kept whole for the unread badge, the mark-all check and the choice of empty
 * text, while the list draws a filtered copy. The filter lives in a one-field form that the picker
 * in the list header writes and this component watches. Marking all goes through a mutation whose
 * state also drives the look of the button.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { COLORS, SVGS } from '@/constants';
import { showErrorToast } from '@/components/error-toast/showErrorToast';
import FormPicker from '@/components/form-picker/FormPicker';
import QueryList from '@/components/query-list/QueryList';
import ScreenFrame from '@/components/screen-frame/ScreenFrame';
import Title from '@/components/title/Title';
import { preloadGestureLibraries } from '@/platform/gestureComponents';
import { useNotifications } from '@/state/server/queries/useNotifications';

import { useReadAllNotifications } from '../api/notificationChanges';
import NotificationCard from '../components/NotificationCard';
import { useUnreadBadge } from '../hooks/useUnreadBadge';
import {
  filterNotifications,
  isUnread,
  NOTIFICATION_FILTERS,
  type NotificationFilter,
} from '../lib/notificationList';

const REFRESH_DELAY_MS = 1500;

/** The inbox: a filter, mark all read, each notification opened or swiped away. */
export default function NotificationsScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const query = useNotifications();
  // The picker writes this field through the control and useWatch reads it back, so a new choice
  // redraws the screen. The default of 2 has to be one of the values in the filter list, or the
  // picker has no matching item.
  const { control } = useForm<{ filter: NotificationFilter }>({ defaultValues: { filter: 2 } });
  const filter = useWatch({ control, name: 'filter' });
  const readAll = useReadAllNotifications(insets.top);
  const all = query.data;
  // Until the query has data the filter works on an empty array. The memo keeps the same array
  // between renders while data and filter stay unchanged.
  const shown = useMemo(() => filterNotifications(all ?? [], filter), [all, filter]);
  // Labels are translation keys, so the items are rebuilt when the translate function changes with
  // the language.
  const items = useMemo(
    () => NOTIFICATION_FILTERS.map(({ value, label }) => ({ value, label: t(label) })),
    [t],
  );
  // Gets the unfiltered list, so changing the filter does not alter what the badge is based on.
  useUnreadBadge(all);
  // Runs once after mount. The function is passed directly, so React would treat a function it
  // returned as the cleanup.
  useEffect(preloadGestureLibraries, []);

  const markAll = () => {
    // Tests the whole list, not the filtered one: an unread item hidden by the filter still lets
    // the request go out. With no data yet, this takes the same path as a fully read list.
    if (!(all ?? []).some(isUnread)) {
      // The offset keeps the toast below the status bar area: an inset of 44 puts it at 54.
      showErrorToast('nots_unread_empty', {
        position: 'top',
        topOffset: insets.top + 10,
        visibilityTime: 2000,
      });
      return;
    }
    readAll.mutate();
  };
  // Success stays set until the mutation is reset or run again, and the button is disabled from
  // then on, so the green check remains while this screen is mounted.
  const marked = readAll.isSuccess;

  // The empty text tells two cases apart. With no notifications at all it is
  // "notifications_empty"; with three that the filter rejects it is "data_not_found". The button
  // is also disabled while the request is pending, which stops a second press from sending it
  // twice.
  return (
    <ScreenFrame scroll={false} contentStyle={styles.page}>
      <View style={styles.header}>
        <Title text="notifications" />
        <Pressable
          onPress={markAll}
          disabled={marked || readAll.isPending}
          style={styles.markAll}
          role="button"
          aria-disabled={marked || readAll.isPending}
          testID="mark-all-read"
        >
          <Text style={styles.markAllText}>{t('mark_as_read')}</Text>
          {marked ? SVGS.checkGreenSmall : SVGS.checkboxBlank}
        </Pressable>
      </View>
      <QueryList
        query={query}
        data={shown}
        loading="overlay"
        refreshDelayMs={REFRESH_DELAY_MS}
        moreBelow={{ from: 5, testID: 'notifications-more' }}
        empty={{ text: (all ?? []).length === 0 ? 'notifications_empty' : 'data_not_found' }}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <NotificationCard item={item} />}
        ListHeaderComponent={
          <View>
            <FormPicker<{ filter: NotificationFilter }, NotificationFilter>
              name="filter"
              control={control}
              label="notifications"
              items={items}
            />
            <View style={styles.divider} />
          </View>
        }
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: {
    paddingHorizontal: 16,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
  },
  markAll: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  markAllText: {
    fontSize: 14,
    color: COLORS.textBlack,
  },
  divider: {
    height: 1,
    backgroundColor: COLORS.textGray,
    marginVertical: 15,
  },
});
