import { isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';
import type { FlashListProps } from '@shopify/flash-list';

import { COLORS } from '@/constants';
import { useKitText, type KitText } from '@/components/kit-text/useKitText';
import ListEmpty, { type ListEmptyProps } from '@/components/list-empty/ListEmpty';
import Loading from '@/components/loading/Loading';
import { usePullToRefresh } from '@/components/pull-to-refresh/usePullToRefresh';
import { useQueryErrorAlert } from '@/components/failure/useQueryErrorAlert';
import { FlashList } from '@/platform/FlashList';

/** What the list reads of a query; an infinite query adds its next-page fields. */
export interface ListQuery {
  isPending: boolean;
  isFetching: boolean;
  isError: boolean;
  errorUpdatedAt: number;
  refetch: () => Promise<unknown>;
  hasNextPage?: boolean;
  isFetchingNextPage?: boolean;
  fetchNextPage?: (options?: { cancelRefetch?: boolean }) => Promise<unknown>;
}

export interface QueryListProps<Item> extends Omit<
  FlashListProps<Item>,
  'data' | 'refreshing' | 'onRefresh' | 'refreshControl'
> {
  query: ListQuery;
  /** The rows, taken from the query's data by the screen (filtered, pages joined). */
  data: readonly Item[] | undefined;
  /**
   * The panel in place of an empty list once no fetch runs: `ListEmpty` with these props, or
   * an element of the screen's own. None when null.
   */
  empty?: ListEmptyProps | ReactElement | null;
  /**
   * "spinner" (the default): a spinner in the list's place during the first load.
   * "overlay": the `Loading` overlay covers the screen while any fetch but a next page runs.
   */
  loading?: 'spinner' | 'overlay';
  /** Pull-to-refresh: how long its spinner shows before the refresh runs; false for none. */
  refreshDelayMs?: number | false;
  /** What a pull runs once its delay is over; the query's refetch by default. */
  onRefreshed?: () => unknown;
  /**
   * A spinner at the foot of `from` rows or more while no fetch runs, until the end of the list
   * is first reached (a hint that more rows follow), named by `label` or `hidden` from assistive
   * technology.
   */
  moreBelow?: { from: number; testID: string; label?: KitText; hidden?: boolean };
  /** Drawn above the list, outside its scrolling; gone with the list once the read failed. */
  above?: ReactNode;
}

/**
 * A FlashList over a query: first-load spinner, the empty panel, pull-to-refresh, the next
 * pages of an infinite query, and the common alert of a failed read, after which it draws
 * nothing.
 */
export default function QueryList<Item>({
  query,
  data,
  empty = {},
  loading = 'spinner',
  refreshDelayMs = 0,
  onRefreshed,
  moreBelow,
  above,
  onEndReached,
  ListFooterComponent,
  ...listProps
}: QueryListProps<Item>) {
  const translate = useKitText();
  const [endReached, setEndReached] = useState(false);
  const { refreshing, onRefresh } = usePullToRefresh(
    onRefreshed ?? query.refetch,
    refreshDelayMs || 0,
  );
  const failed = useQueryErrorAlert(query);
  if (failed) return null;

  const loadingFirst = loading === 'spinner' && query.isPending;
  const emptyPanel = query.isFetching ? null : empty === null || isValidElement(empty) ? (
    empty
  ) : (
    <ListEmpty {...empty} />
  );

  const showMoreBelow =
    moreBelow !== undefined &&
    !endReached &&
    !query.isFetching &&
    (data?.length ?? 0) >= moreBelow.from;

  const handleEndReached = () => {
    setEndReached(true);
    onEndReached?.();
    // The render's isFetching can lag a fetch just started: join it rather than restart it.
    if (query.hasNextPage && !query.isFetching && query.fetchNextPage)
      void query.fetchNextPage({ cancelRefetch: false });
  };

  return (
    <>
      {loading === 'overlay' && query.isFetching && !query.isFetchingNextPage && !refreshing && (
        <Loading />
      )}
      {above}
      <FlashList
        {...listProps}
        data={loadingFirst ? [] : data}
        ListEmptyComponent={
          loadingFirst ? (
            <ActivityIndicator
              size="large"
              color={COLORS.primary}
              style={styles.spinner}
              testID="list-first-load"
            />
          ) : (
            emptyPanel
          )
        }
        ListFooterComponent={
          query.isFetchingNextPage ? (
            <View style={styles.spinner} testID="list-next-page">
              <ActivityIndicator size="large" color={COLORS.primary} />
            </View>
          ) : showMoreBelow ? (
            <ActivityIndicator
              size="large"
              color={COLORS.primary}
              style={styles.spinner}
              aria-label={moreBelow.label === undefined ? undefined : translate(moreBelow.label)}
              aria-hidden={moreBelow.hidden}
              testID={moreBelow.testID}
            />
          ) : (
            ListFooterComponent
          )
        }
        onEndReached={handleEndReached}
        refreshControl={
          refreshDelayMs === false ? undefined : (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              colors={[COLORS.primary]}
              tintColor={COLORS.primary}
            />
          )
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  spinner: {
    paddingVertical: 20,
  },
});
