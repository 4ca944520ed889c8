/** The text up to its first point and at most two characters after it; no rounding. */
export function getFixed(text: string): string {
  const point = text.indexOf('.');
  return point < 0 ? text : text.slice(0, point + 3);
}
