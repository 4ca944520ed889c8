/*
 * Plays the story screen on a fake clock and watches its progress bars, its read requests and its
 * closing. open puts the screen above a home route and hands it the stories as parameters, or none
 * at all, as after a reload. Time moves when a test advances it or while waitFor polls, so the
 * fill widths can be stated exactly. Closing is judged by the routes left on the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http } from '@test/http';
import { renderScreen } from '@test/screen';

import { seedToken } from '../../__tests__/homeFixtures';
import type { Story } from '../../api/stories';
import StoriesScreen from '../StoriesScreen';

const story = (id: number, read = false): Story => ({
  id,
  image: `https://cdn.test/story-${id}.png`,
  read,
});

/**
 * An empty array is truthy and is passed on as a parameter, while undefined gives the screen no
 * parameters. The two cases of the closing test depend on this difference.
 */
function open(stories: Story[] | undefined) {
  seedToken();
  const view = renderScreen(StoriesScreen, {
    route: 'StoriesScreen',
    params: stories && { stories },
    below: [{ name: 'HomeScreen' }],
  });
  // Invalidation marks queries that exist in the cache, so an empty entry is put there for the
  // refresh check to look at.
  view.queryClient.setQueryData(['stories'], []);
  return view;
}

const fills = () =>
  screen.getAllByTestId('story-bar-fill').map((bar) => {
    // A style may be a nested array, so it is flattened and the part that has a width is picked.
    // parseFloat drops the percent sign, and rounding hides small floating-point remainders.
    const style = [bar.props.style].flat(3).find((part) => part && 'width' in part);
    return Math.round(parseFloat(style?.width));
  });

beforeEach(() => {
  jest.useFakeTimers();
  // A constant Math.random leaves nothing to chance, so the same advance gives the same widths in
  // each run, for example 20 after 1000 ms.
  jest.spyOn(Math, 'random').mockReturnValue(0.8);
});
afterEach(() => jest.useRealTimers());

describe('StoriesScreen', () => {
  it('marks an unread story read when its picture fails, and refreshes the stories', async () => {
    http.post('/story/read', { body: { message: 'ok' } });
    const { queryClient } = open([story(7), story(8)]);
    // A picture that fails counts as seen, just as a loaded one does; otherwise a broken picture
    // would leave its story unread for good.
    fireEvent(screen.getByTestId('story-picture'), 'error');
    await waitFor(() => expect(http.requestsTo('POST', '/story/read')).toHaveLength(1));
    expect(http.last()).toMatchObject({ body: { id: 7 } });
    await waitFor(() => expect(queryClient.getQueryState(['stories'])?.isInvalidated).toBe(true));
  });

  it('posts nothing for a story already read', async () => {
    open([story(7, true)]);
    fireEvent(screen.getByTestId('story-picture'), 'load');
    await act(async () => {});
    expect(http.requestsTo('POST', '/story/read')).toHaveLength(0);
  });

  // Counted in stories, the position is 0.2 after 1000 ms, and a right tap takes it up to the next
  // whole number, 1. Another tap at exactly 1 changes nothing. After 1000 ms more it is 1.2, the
  // tap leads to 2, and a left tap soon afterwards goes back to 1.
  it('fills the bars as the timer runs and moves on with a right tap', () => {
    open([story(1), story(2), story(3)]);
    act(() => jest.advanceTimersByTime(1000));
    expect(fills()).toEqual([20, 0, 0]);
    fireEvent.press(screen.getByTestId('story-right'));
    expect(fills()).toEqual([100, 0, 0]);
    // A whole position stays where it is.
    fireEvent.press(screen.getByTestId('story-right'));
    expect(fills()).toEqual([100, 0, 0]);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('story-right'));
    expect(fills()).toEqual([100, 100, 0]);
    // Early in a story, left goes to the one before.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('story-left'));
    expect(fills()).toEqual([100, 0, 0]);
  });

  it.each([
    ['an empty list', []],
    ['no list (a reload)', undefined],
  ])('closes %s at the first tick, once', (_, stories) => {
    const view = open(stories);
    expect(screen.queryByTestId('story-picture')).toBeNull();
    // 300 ms is long enough for the first tick, at which the screen finds nothing to show and goes
    // back.
    act(() => jest.advanceTimersByTime(300));
    expect(view.routeNames()).toEqual(['HomeScreen']);
  });

  // A right tap on the last story, the back button and the running timer each try to close the
  // screen. Whichever comes first wins, and the others must not navigate again.
  it('goes back once from the last story, whatever closes it first', () => {
    const view = open([story(1)]);
    fireEvent.press(screen.getByTestId('story-right'));
    fireEvent.press(screen.getByTestId('story-back'));
    act(() => jest.advanceTimersByTime(300));
    expect(view.routeNames()).toEqual(['HomeScreen']);
  });
});
