/*
 * Pins the arithmetic of the story viewer, where one number holds the whole state: its whole part
 * is the story's index and its fraction how far that story has played. Taps and ticks return the
 * next position, or null to close.
 */
import { barFill, shownStory, tapLeft, tapRight, tickStory } from '../storyPosition';

describe('taps, five stories', () => {
  // Up to half way, a left tap goes back one story, stopping at 0; later it restarts the current
  // one.
  it.each([
    [0.3, 0],
    [2.7, 2],
    [2.5, 1],
    [2.3, 1],
    [2, 2],
  ])('left at %p gives %p', (p, next) => {
    expect(tapLeft(p)).toBe(next);
  });

  it.each([
    [2.3, 3],
    [4.2, null],
    [2, 2],
    [0, 0],
  ])('right at %p gives %p', (p, next) => {
    expect(tapRight(p, 5)).toBe(next);
  });
});

describe('tickStory', () => {
  // The last argument is divided by 40: 4.99 + 0.2 / 40 = 4.995, while 4.99 + 0.9 / 40 = 5.0125
  // passes the end.
  it('adds at most 1/40 and closes only past the end', () => {
    expect(tickStory(1, 5, 0)).toBe(1);
    expect(tickStory(1, 5, 0.999)).toBeLessThan(1 + 1 / 40);
    expect(tickStory(4.99, 5, 0.2)).toBeCloseTo(4.995);
    expect(tickStory(4.99, 5, 0.9)).toBeNull();
    expect(tickStory(0, 0, 0)).toBeNull();
  });
});

describe('barFill and shownStory', () => {
  it.each([
    [2.4, 1, 1],
    [2.4, 2, 0.4],
    [2.4, 3, 0],
    [2, 2, 0],
  ])('at %p bar %p is filled %p', (p, index, fill) => {
    expect(barFill(p, index)).toBeCloseTo(fill);
  });

  it('keeps the index within the list', () => {
    expect(shownStory(5, 5)).toBe(4);
    expect(shownStory(0, 0)).toBe(-1);
  });
});
