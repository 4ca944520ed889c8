import { COLORS } from '@/constants';
import type { HtmlTagStyles } from '@/components/html-parser/defaultStyles';

const black = COLORS.textBlack;

/** What a page does when the condition texts cannot be read. */
export type ConditionFailure =
  /** the common alert, and the page draws nothing */
  | 'alert'
  /** the common alert, and the page keeps its title band (and a card from an earlier read) */
  | 'alertKeepTitle'
  /** no alert; the title band, and a card from an earlier read */
  | 'silent';

export interface ConditionPage {
  /** The text's place in the list of "/condition". */
  index: number;
  /** Removes every exact "<p></p>" before rendering. */
  dropEmptyParagraphs: boolean;
  ignoredTags: readonly string[];
  tagsStyles: HtmlTagStyles;
  failure: ConditionFailure;
}

export const CONDITION_PAGES = {
  terms: {
    index: 0,
    dropEmptyParagraphs: false,
    ignoredTags: ['font'],
    tagsStyles: { p: { color: black }, ul: { paddingLeft: 15 }, li: { paddingLeft: 5 } },
    failure: 'alert',
  },
  order: {
    index: 1,
    dropEmptyParagraphs: false,
    ignoredTags: ['font'],
    tagsStyles: {
      p: { color: black, fontWeight: '600', marginTop: 0, marginBottom: 0 },
      span: { color: black },
      ul: { paddingLeft: 15, listStyleType: 'none' },
    },
    failure: 'silent',
  },
  delivery: {
    index: 2,
    dropEmptyParagraphs: true,
    ignoredTags: ['font'],
    tagsStyles: {
      p: { color: black, fontWeight: '400', marginTop: 0, marginBottom: 0 },
      span: { color: black, fontWeight: '400', marginTop: 0, marginBottom: 0 },
      ul: { color: black, marginTop: 0, marginBottom: 0, paddingLeft: 15, listStyleType: 'none' },
      b: { color: black, fontWeight: '400' },
    },
    failure: 'alertKeepTitle',
  },
  agreement: {
    index: 3,
    dropEmptyParagraphs: true,
    ignoredTags: ['h3'],
    tagsStyles: {
      p: { color: black, marginBottom: 0 },
      span: { color: black, fontWeight: '400' },
      ul: { color: black, paddingLeft: 15 },
    },
    failure: 'alert',
  },
} as const satisfies Record<string, ConditionPage>;

export type ConditionPageName = keyof typeof CONDITION_PAGES;

/** The page's text from the list, ready for the renderer; undefined when its place is empty. */
export function conditionHtml(page: ConditionPage, list: unknown): string | undefined {
  const entry: unknown = Array.isArray(list) ? list[page.index] : undefined;
  const text = (entry as { text?: unknown } | undefined)?.text;
  if (typeof text !== 'string') return undefined;
  return page.dropEmptyParagraphs ? text.split('<p></p>').join('') : text;
}
