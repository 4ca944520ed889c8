/*
 * Renders the list over real react-query queries whose fetch functions the tests control, and
 * checks what is drawn while loading, with rows, empty, failed, pulled and paged. Small wrapper
 * components own the query and hand its data to the list, as a screen would. Where a passing state
 * has to be seen, the reply is settled by hand or the clock is faked. A spy stands in for the
 * native alert during each test, so a failure can be counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, RefreshControl, Text } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import QueryList from '@/components/query-list/QueryList';
import { renderWithProviders } from '@test/render';

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  alert.mockRestore();
  // Restored here rather than in the test that fakes the clock, so that a failed assertion there
  // cannot leave later tests on fake timers.
  jest.useRealTimers();
});

type Row = { id: number; name: string };

/** A reply the test settles by hand. */
function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so both functions are set before
  // `deferred` returns. The `!` is needed because TypeScript cannot see that.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const renderRow = ({ item }: { item: Row }) => <Text>{item.name}</Text>;

/**
 * `props` is spread last, so a case can add to or override what is set here.
 */
function RowList({
  fetch,
  ...props
}: { fetch: () => Promise<Row[]> } & Partial<React.ComponentProps<typeof QueryList<Row>>>) {
  const query = useQuery({ queryKey: ['rows'], queryFn: fetch });
  return <QueryList query={query} data={query.data} renderItem={renderRow} {...props} />;
}

/**
 * Calls the control's handler directly in place of a gesture. `void` drops the promise, so `act`
 * does not wait for the delay and a test can look at the list while the refresh is still pending.
 */
const pull = () => act(() => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('QueryList over a query', () => {
  it('spins during the first load, then shows the rows', async () => {
    // The open reply keeps the query pending, so the spinner and the absence of the empty text can
    // be checked before any data exists.
    const reply = deferred<Row[]>();
    renderWithProviders(<RowList fetch={() => reply.promise} />);
    expect(screen.getByTestId('list-first-load')).toBeTruthy();
    expect(screen.queryByText('Sorğunuza uyğun nəticə tapılmadı')).toBeNull();
    await act(async () =>
      reply.resolve([
        { id: 1, name: 'first' },
        { id: 2, name: 'second' },
      ]),
    );
    expect(await screen.findByText('second')).toBeTruthy();
    expect(screen.queryByTestId('list-first-load')).toBeNull();
  });

  // The two cases take the two branches of `empty`: a plain object is spread into `ListEmpty`,
  // while a React element is drawn as it is.
  it.each([
    [
      'ListEmpty with the given text',
      { text: 'data_not_found' },
      'Sorğunuza uyğun nəticə tapılmadı',
    ],
    ['an element of its own', <Text key="own">nothing here</Text>, 'nothing here'],
  ])('shows %s when the list is empty', async (_, empty, shown) => {
    renderWithProviders(<RowList fetch={async () => []} empty={empty} />);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('shows the alert once for a failure and draws nothing, not even what stands above it', async () => {
    renderWithProviders(
      <RowList
        fetch={() => Promise.reject(new Error('offline'))}
        empty={{ text: 'data_not_found' }}
        above={<Text>above the list</Text>}
      />,
    );
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe('Xəta baş verdi');
    // A null tree shows that `above` went too: the component returns null before it reaches any of
    // its markup.
    expect(screen.toJSON()).toBeNull();
  });

  it('keeps the rows and the spinner through the pull delay, then refetches', async () => {
    jest.useFakeTimers();
    let reads = 0;
    // The counter in the name tells which read a row came from, so "read 2" can appear only after
    // a second fetch.
    const fetch = jest.fn(async (): Promise<Row[]> => [{ id: 1, name: `read ${++reads}` }]);
    renderWithProviders(<RowList fetch={fetch} refreshDelayMs={1500} />);
    // Advancing by 0 flushes promises and zero-delay timers, which brings the first read to the
    // screen without using up any of a later delay.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('read 1')).toBeTruthy();

    await pull();
    // At 1499 ms only the first read has run and the spinner still shows. At 1500 the spinner
    // hides and the refetch starts, and the 10 ms after that let its reply be drawn.
    await act(() => jest.advanceTimersByTimeAsync(1499));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.getByText('read 2')).toBeTruthy();
  });

  it('runs what the screen gives a pull instead of the refetch, and offers no pull when told', async () => {
    const onRefreshed = jest.fn();
    const fetch = jest.fn(async () => [{ id: 1, name: 'row' }]);
    const { unmount } = renderWithProviders(<RowList fetch={fetch} onRefreshed={onRefreshed} />);
    await screen.findByText('row');
    await pull();
    await waitFor(() => expect(onRefreshed).toHaveBeenCalledTimes(1));
    // Still only the initial read: `onRefreshed` replaces the query's refetch instead of running
    // beside it.
    expect(fetch).toHaveBeenCalledTimes(1);
    unmount();

    // `false` differs from 0 here: 0 keeps the control and refreshes without a delay, while
    // `false` passes no control to the list.
    renderWithProviders(<RowList fetch={fetch} refreshDelayMs={false} />);
    await screen.findByText('row');
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('covers the screen while any fetch runs in overlay mode', async () => {
    const reply = deferred<Row[]>();
    renderWithProviders(
      <RowList fetch={() => reply.promise} loading="overlay" empty={{ text: 'data_not_found' }} />,
    );
    // The first load is a fetch as well, so the overlay covers it; the spinner in the list's place
    // belongs to the other mode.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('list-first-load')).toBeNull();
    // The empty reply ends the fetch. That removes the overlay and also lets the empty panel in,
    // which is held back while `isFetching` is true.
    await act(async () => reply.resolve([]));
    expect(await screen.findByText('Sorğunuza uyğun nəticə tapılmadı')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('QueryList with a more-below footer', () => {
  const rows = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: i, name: `row ${i}` }));
  // The hint needs at least 5 rows, so the case with 4 gets none and the case with 20 does.
  const moreBelow = { from: 5, testID: 'more-below' };

  // Twenty rows of 100 fill more than two 900-high windows, so the end is not reached on the
  // first layout.
  it.each([
    [4, false],
    [20, true],
  ])(
    'under %i rows shows it: %p, and never again once the end is reached',
    async (count, shown) => {
      renderWithProviders(
        <RowList fetch={() => Promise.resolve(rows(count))} moreBelow={moreBelow} testID="rows" />,
      );
      await screen.findByText('row 0');
      const footer = () => screen.UNSAFE_getByType(FlashList).props.ListFooterComponent;
      expect(footer()?.props.testID).toBe(shown ? 'more-below' : undefined);
      await act(async () => fireEvent(screen.getByTestId('rows'), 'endReached'));
      // Reaching the end sets a flag that the list does not reset, so the hint of the 20 rows is
      // gone; the 4 rows had no footer to begin with.
      expect(footer()).toBeUndefined();
    },
  );
});

describe('QueryList over an infinite query', () => {
  function PagedList({ fetchPage }: { fetchPage: (page: number) => Promise<Row[]> }) {
    const query = useInfiniteQuery({
      queryKey: ['paged'],
      queryFn: ({ pageParam }) => fetchPage(pageParam),
      initialPageParam: 1,
      // An empty page gives undefined, which turns `hasNextPage` false and stops the paging.
      // Otherwise the next parameter is the last one plus one, so page 1 leads to page 2.
      getNextPageParam: (last, _all, page) => (last.length ? page + 1 : undefined),
    });
    return (
      <QueryList
        query={query}
        data={query.data?.pages.flat()}
        renderItem={renderRow}
        testID="paged-list"
      />
    );
  }

  // Twenty rows of 100 fill more than two 900-high windows, so the list reaches its end only
  // when the test says so.
  const page = (n: number) =>
    Array.from({ length: 20 }, (_, i) => ({ id: n * 100 + i, name: `page ${n} row ${i}` }));

  it('loads the next page at the end of the list until a page comes back empty', async () => {
    // Keeps one hand-settled reply per page number, so a page can be held open while the footer is
    // checked.
    const pages: Record<number, ReturnType<typeof deferred<Row[]>>> = {};
    const fetchPage = jest.fn((page: number) => {
      pages[page] = deferred<Row[]>();
      return pages[page].promise;
    });
    renderWithProviders(<PagedList fetchPage={fetchPage} />);
    await act(async () => pages[1].resolve(page(1)));
    await screen.findByText('page 1 row 0');
    expect(fetchPage).toHaveBeenCalledTimes(1);

    // Rows past the window are not drawn: read what the list was given.
    const rows = () => screen.UNSAFE_getByType(FlashList).props.data;
    const footer = () => screen.UNSAFE_getByType(FlashList).props.ListFooterComponent;
    const reachEnd = () => fireEvent(screen.getByTestId('paged-list'), 'endReached');
    await act(async () => reachEnd());
    await waitFor(() => expect(footer()?.props.testID).toBe('list-next-page'));
    expect(fetchPage).toHaveBeenLastCalledWith(2);
    // A second end-reached while the page loads asks for nothing more.
    await act(async () => reachEnd());
    // The list has rendered again with `isFetching` true, so its handler skips the request by
    // itself.
    expect(fetchPage).toHaveBeenCalledTimes(2);

    await act(async () => pages[2].resolve(page(2)));
    // Two pages of 20 rows, joined by `flat()` in the wrapper.
    await waitFor(() => expect(rows()).toHaveLength(40));
    expect(footer()).toBeUndefined();

    // This asks for page 3, which comes back empty. The end reported after it finds no next page,
    // so the total stays at three fetches.
    await act(async () => reachEnd());
    await act(async () => pages[3].resolve([]));
    await act(async () => reachEnd());
    expect(fetchPage).toHaveBeenCalledTimes(3);
  });

  it('asks for the next page once when the end is reported twice before a render', async () => {
    const fetchPage = jest.fn((n: number) => Promise.resolve(n === 1 ? page(1) : []));
    renderWithProviders(<PagedList fetchPage={fetchPage} />);
    await screen.findByText('page 1 row 0');
    const list = screen.getByTestId('paged-list');
    // Both events reach the handler of the same render, where `isFetching` is still false, so both
    // call `fetchNextPage`. `cancelRefetch: false` makes the second join the fetch under way; with
    // the library's default it would cancel that fetch and ask for page 2 again.
    await act(async () => {
      fireEvent(list, 'endReached');
      fireEvent(list, 'endReached');
    });
    await waitFor(() => expect(fetchPage).toHaveBeenCalledTimes(2));
    expect(fetchPage.mock.calls.map(([n]) => n)).toEqual([1, 2]);
  });
});
