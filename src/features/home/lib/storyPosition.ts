/**
 * The story viewer's position p: its whole part is the story shown, its fraction how far that
 * story has played. Every step returns the next position, or null when the viewer closes.
 */

/** Most a tick adds: 1/40 each 100 ms, so a story lasts at least 4 s. */
export const TICK_MAX_STEP = 1 / 40;
export const TICK_MS = 100;

/**
 * One tick of the timer: `random` in [0, 1) scales the step; past the last story closes, and
 * so does an empty list at once.
 */
export function tickStory(p: number, count: number, random: number): number | null {
  const next = p + random * TICK_MAX_STEP;
  return count === 0 || next > count ? null : next;
}

/** A tap on the left half: the current story again, or the previous one while under half. */
export function tapLeft(p: number): number {
  const whole = Math.floor(p);
  if (whole === 0 || p + 0.5 > Math.ceil(p)) return whole;
  return whole - 1;
}

/** A tap on the right half: the next story, or null at the last one; a whole p stays. */
export function tapRight(p: number, count: number): number | null {
  const next = Math.ceil(p);
  return next >= count ? null : next;
}

/** How far bar `index` is filled, from 0 to 1. */
export function barFill(p: number, index: number): number {
  return p > index ? Math.min(1, p - index) : 0;
}

/** The index of the story shown, within the list (none of an empty list: -1). */
export function shownStory(p: number, count: number): number {
  return Math.min(Math.max(Math.floor(p), 0), count - 1);
}
