const MARK = 'OSS';

/**
 * The customs id as the card shows it: whole up to 12 characters (not counting the five that an
 * "OSS" id carries more), else its head, "..." and its last four characters.
 */
export function shortCustomsId(id: string | null | undefined): string {
  const text = id ?? '';
  const withMark = text.includes(MARK);
  const length = withMark ? text.length - 5 : text.length;
  if (length <= 12) return text;
  return `${text.slice(0, withMark ? 9 : 4)}...${text.slice(-4)}`;
}
