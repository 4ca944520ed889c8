/*
 * Supplies the style types and the defaults that the HTML renderer merges beneath the caller's own
 * styles. Heading sizes and paragraph margins derive from one base size of 14. A tag without an
 * entry adds nothing and shows the inherited text style. `listStyleType` is not a native property,
 * so the renderer takes it out before a style reaches a text or box.
 */
import type { TextStyle } from 'react-native';

import { COLORS } from '@/constants';

/**
 * The `latin` names give the same markers as the `alpha` ones.
 */
export type ListStyleType =
  | 'none'
  | 'disc'
  | 'circle'
  | 'square'
  | 'decimal'
  | 'lower-alpha'
  | 'upper-alpha'
  | 'lower-latin'
  | 'upper-latin'
  | 'lower-roman'
  | 'upper-roman';

/** The style of one tag: text and box properties, and the marker of list items. */
export type HtmlStyle = TextStyle & { listStyleType?: ListStyleType };

export type HtmlTagStyles = Readonly<Record<string, HtmlStyle>>;

/**
 * Changing this moves the headings and the margins built on it, but not fixed sizes such as the 12
 * of `small`.
 */
const EM = 14;

export const BASE_STYLE: HtmlStyle = { fontSize: EM, color: COLORS.textBlack };

/**
 * `margin` multiplies the heading's own rounded size, not the base: `h1` is 14 × 2 = 28 with
 * margins of 28 × 0.67 = 18.76, rounded to 19.
 */
function heading(scale: number, margin: number): HtmlStyle {
  const fontSize = Math.round(EM * scale);
  return {
    fontSize,
    fontWeight: 'bold',
    marginTop: Math.round(fontSize * margin),
    marginBottom: Math.round(fontSize * margin),
  };
}

/** Browser-like defaults; the screen's style of a tag goes on top of these. */
export const DEFAULT_TAG_STYLES: HtmlTagStyles = {
  p: { marginTop: EM, marginBottom: EM },
  h1: heading(2, 0.67),
  h2: heading(1.5, 0.83),
  h3: heading(1.17, 1),
  h4: heading(1, 1.33),
  h5: heading(0.83, 1.67),
  h6: heading(0.67, 2.33),
  blockquote: { marginTop: EM, marginBottom: EM, marginLeft: 30, marginRight: 30 },
  ul: { marginTop: EM, marginBottom: EM, paddingLeft: 30 },
  ol: { marginTop: EM, marginBottom: EM, paddingLeft: 30 },
  dl: { marginTop: EM, marginBottom: EM },
  dd: { marginLeft: 30 },
  dt: { fontWeight: 'bold' },
  pre: { marginTop: EM, marginBottom: EM },
  hr: { height: 1, backgroundColor: COLORS.gray, marginTop: 7, marginBottom: 7 },
  center: { textAlign: 'center' },
  table: { marginTop: 7, marginBottom: 7 },
  tr: { flexDirection: 'row' },
  td: { flex: 1, padding: 4 },
  th: { flex: 1, padding: 4, fontWeight: 'bold', textAlign: 'center' },
  caption: { textAlign: 'center' },
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  dfn: { fontStyle: 'italic' },
  var: { fontStyle: 'italic' },
  address: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  a: { color: COLORS.textLink, textDecorationLine: 'underline' },
  small: { fontSize: 12 },
  big: { fontSize: 17 },
  sub: { fontSize: 10 },
  sup: { fontSize: 10 },
  mark: { backgroundColor: '#FFF3A3' },
};
