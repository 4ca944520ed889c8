/*
 * Turns an HTML string into native texts and boxes in two memoised steps: parsing to a tree, then
 * rendering that tree. `renderFlow` and `renderBlock` call each other down the blocks, while
 * `renderInline` draws the runs between them. Text properties are handed down as `inherited`,
 * because a native box passes no text style to the texts inside it. If parsing throws, the text is
 * shown with its tags stripped.
 */
import { useMemo, type ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { safeLink } from '@/lib/safeLink';

import {
  BASE_STYLE,
  DEFAULT_TAG_STYLES,
  type HtmlStyle,
  type HtmlTagStyles,
  type ListStyleType,
} from './defaultStyles';
import { openLink } from './links';
import { listMarker } from './listMarker';
import { parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';

export interface HtmlRendererProps {
  source: { html: string };
  /** Width available to the text; the content is laid out again when it changes. */
  contentWidth?: number;
  /** Adjacent vertical margins of sibling blocks collapse into the larger one. */
  enableExperimentalMarginCollapsing?: boolean;
  /** Elements with these tag names are left out together with their content. */
  ignoredDomTags?: readonly string[];
  /** Style per tag name, over the renderer's browser-like defaults. */
  tagsStyles?: HtmlTagStyles;
  /** Style of the whole text; its text properties are inherited by every tag. */
  baseStyle?: HtmlStyle;
}

/**
 * Keys that belong on a `Text`; `split` sends every other key to the box, so a text property
 * missing here would not reach nested blocks.
 */
const TEXT_KEYS = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontVariant',
  'fontWeight',
  'includeFontPadding',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'userSelect',
  'verticalAlign',
  'writingDirection',
]);

interface SplitStyle {
  text: TextStyle;
  view: ViewStyle;
  listStyleType?: ListStyleType;
}

interface Context {
  styleOf(tag: string): SplitStyle;
  collapse: boolean;
}

const MARKER_WIDTH = 24;
const NESTED_BULLETS: ListStyleType[] = ['disc', 'circle', 'square'];
const OL_TYPES: Record<string, ListStyleType> = {
  '1': 'decimal',
  a: 'lower-alpha',
  A: 'upper-alpha',
  i: 'lower-roman',
  I: 'upper-roman',
};

function split(style: HtmlStyle): SplitStyle {
  const text: Record<string, unknown> = {};
  const view: Record<string, unknown> = {};
  const { listStyleType, ...rest } = style;
  for (const [key, value] of Object.entries(rest)) {
    // An undefined value has already replaced the default in the caller's spread; skipping it
    // leaves the property unset, so it cannot overwrite an inherited one.
    if (value === undefined) continue;
    if (TEXT_KEYS.has(key)) text[key] = value;
    else view[key] = value;
  }
  return { text: text as TextStyle, view: view as ViewStyle, listStyleType };
}

/**
 * Only numeric margins count; a percentage or 'auto' is taken as 0. The single side wins over
 * `marginVertical`, and that over `margin`.
 */
function verticalMargins(view: ViewStyle): { top: number; bottom: number } {
  const pick = (value: unknown) => (typeof value === 'number' ? value : 0);
  return {
    top: pick(view.marginTop ?? view.marginVertical ?? view.margin),
    bottom: pick(view.marginBottom ?? view.marginVertical ?? view.margin),
  };
}

/**
 * A lone blank or a `br` counts as content; an element without either, or any other text below it,
 * does not.
 */
function hasContent(node: HtmlNode): boolean {
  if (node.type === 'text') return node.text !== '';
  return node.tag === 'br' || node.children.some(hasContent);
}

interface ListInfo {
  type: ListStyleType;
  next: number;
}

function listOf(el: HtmlElement, ctx: Context, depth: number): ListInfo {
  const own = ctx.styleOf(el.tag).listStyleType;
  const start = parseInt(el.attrs.start ?? '', 10);
  if (el.tag === 'ol') {
    // The tag's style wins over the `type` attribute. `start="5"` begins at 5; a missing or
    // unreadable start gives NaN and so 1.
    return {
      type: own ?? OL_TYPES[el.attrs.type ?? ''] ?? 'decimal',
      next: Number.isFinite(start) ? start : 1,
    };
  }
  // Depth 0 gives a disc, 1 a circle, and 2 or more a square.
  return { type: own ?? NESTED_BULLETS[Math.min(depth, NESTED_BULLETS.length - 1)], next: 1 };
}

function renderInline(node: HtmlNode, ctx: Context, key: string): ReactNode {
  if (node.type === 'text') return node.text === '' ? null : node.text;
  if (node.tag === 'br') return '\n';
  if (node.children.length === 0) return null;
  const { text, view } = ctx.styleOf(node.tag);
  // Of the box properties only the background colour is kept on inline text, which is how `mark`
  // gets its highlight.
  const style = view.backgroundColor ? { ...text, backgroundColor: view.backgroundColor } : text;
  const href = node.tag === 'a' ? safeLink(node.attrs.href) : null;
  return (
    <Text
      key={key}
      style={style}
      onPress={href ? () => openLink(href) : undefined}
      accessibilityRole={href ? 'link' : undefined}
    >
      {node.children.map((child, index) => renderInline(child, ctx, `${key}.${index}`))}
    </Text>
  );
}

/** Renders a block's children: runs of inline content as one text each, blocks as boxes. */
function renderFlow(
  children: HtmlNode[],
  inherited: TextStyle,
  ctx: Context,
  key: string,
  depth: number,
  list?: ListInfo,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Bottom margin of the block directly above, or 0 at the start and after visible text, where no
  // two block margins meet.
  let previousBottom = 0;

  const flush = () => {
    // A run without content, such as the empty texts between blocks, draws nothing and leaves
    // `previousBottom` alone, so the blocks around it still collapse.
    const visible = run.filter(hasContent);
    if (visible.length > 0) {
      // A line break that ends a block adds no empty line.
      const last = visible[visible.length - 1];
      // A `br` that is the only visible node stays.
      if (visible.length > 1 && last.type === 'element' && last.tag === 'br')
        run.splice(run.lastIndexOf(last), 1);
      const runKey = `${key}.${out.length}`;
      out.push(
        <Text key={runKey} style={inherited}>
          {run.map((node, index) => renderInline(node, ctx, `${runKey}.${index}`))}
        </Text>,
      );
      previousBottom = 0;
    }
    run = [];
  };

  for (const child of children) {
    if (child.type === 'text' || !child.block) {
      run.push(child);
      continue;
    }
    // The collected text must go out before the block, both to keep the order and to settle
    // `previousBottom`, which the block's top margin depends on.
    flush();
    let marker: string | undefined;
    if (list && child.tag === 'li') {
      // A marker style on `li` wins over the list's own. The count advances even when the marker
      // is empty.
      const type = ctx.styleOf('li').listStyleType ?? list.type;
      marker = listMarker(type, list.next);
      list.next += 1;
    }
    const { node, bottom } = renderBlock(
      child,
      inherited,
      ctx,
      `${key}.${out.length}`,
      depth,
      previousBottom,
      marker,
    );
    out.push(node);
    previousBottom = bottom;
  }
  flush();
  return out;
}

/**
 * Gives the offset that lines the marker up with the item's first line: for `<li><p>` with the
 * default margins the text starts 14 lower, and so must the marker.
 */
function firstBlockTop(el: HtmlElement, ctx: Context): number {
  const first = el.children.find(hasContent);
  if (first?.type !== 'element' || !first.block) return 0;
  return verticalMargins(ctx.styleOf(first.tag).view).top;
}

function renderBlock(
  el: HtmlElement,
  inherited: TextStyle,
  ctx: Context,
  key: string,
  depth: number,
  previousBottom: number,
  marker: string | undefined,
): { node: ReactNode; bottom: number } {
  const own = ctx.styleOf(el.tag);
  const text = { ...inherited, ...own.text };
  // A copy, because the cached style is shared by every element with this tag, and `marginTop` and
  // `flex` may be set below.
  const view: ViewStyle = { ...own.view };
  const { top, bottom } = verticalMargins(view);
  // Native layout adds adjacent margins, so only the part of the top that exceeds the bottom above
  // is kept: 20 then 25 leaves 5, 20 then 10 leaves 0. A negative top stays as it is.
  if (ctx.collapse && previousBottom > 0 && top >= 0) {
    view.marginTop = Math.max(top, previousBottom) - previousBottom;
  }
  const colspan = parseInt(el.attrs.colspan ?? '', 10);
  // A cell with `colspan="2"` gets twice the share of a default cell, whose flex is 1.
  if ((el.tag === 'td' || el.tag === 'th') && colspan > 1) view.flex = colspan;

  if (el.tag === 'hr') return { node: <View key={key} style={view} />, bottom };

  if (el.tag === 'li' && marker !== undefined) {
    // The negative margin cancels the width, so the marker takes no room in the row and hangs in
    // the list's left padding.
    const markerStyle: TextStyle = {
      width: MARKER_WIDTH,
      marginLeft: -MARKER_WIDTH,
      paddingRight: 6,
      marginTop: firstBlockTop(el, ctx),
      textAlign: 'right',
      textDecorationLine: 'none',
    };
    return {
      node: (
        <View key={key} style={[{ flexDirection: 'row' }, view]}>
          {marker ? <Text style={[text, markerStyle]}>{marker}</Text> : null}
          <View style={{ flex: 1 }}>{renderFlow(el.children, text, ctx, key, depth)}</View>
        </View>
      ),
      bottom,
    };
  }

  const isList = el.tag === 'ul' || el.tag === 'ol';
  // `listOf` gets the depth before it is raised, so an outermost list counts as 0. Only direct
  // `li` children see the list; deeper blocks start without one.
  const children = renderFlow(
    el.children,
    text,
    ctx,
    key,
    isList ? depth + 1 : depth,
    isList ? listOf(el, ctx, depth) : undefined,
  );
  return {
    node: (
      <View key={key} style={view}>
        {children}
      </View>
    ),
    bottom,
  };
}

/**
 * Each tag becomes a blank, so `a<br>b` reads `a b` instead of joining the words; the optional `>`
 * also catches a tag cut off at the end.
 */
function plainText(html: string): string {
  return html
    .replace(/<[^>]*>?/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** Draws HTML as native texts and boxes. Nothing in it is ever run: scripts and handlers are dropped. */
export default function HtmlRenderer({
  source,
  contentWidth,
  enableExperimentalMarginCollapsing = false,
  ignoredDomTags,
  tagsStyles,
  baseStyle,
}: HtmlRendererProps) {
  const html = typeof source?.html === 'string' ? source.html : '';
  // Joined into a string so that the memo compares the names by value: a new array with the same
  // tags does not parse again.
  const ignoredKey = (ignoredDomTags ?? []).map((tag) => String(tag).toLowerCase()).join(' ');

  const tree = useMemo(() => {
    try {
      return parseHtml(html, new Set(ignoredKey.split(' ').filter(Boolean)));
    } catch {
      return null;
    }
  }, [html, ignoredKey]);

  const content = useMemo(() => {
    const base = split({ ...BASE_STYLE, ...baseStyle });
    if (!tree)
      return {
        view: base.view,
        nodes: [
          <Text key="0" style={base.text}>
            {plainText(html)}
          </Text>,
        ],
      };
    // Each tag's style is merged once per rendering; changed styles run the memo again and start
    // with an empty cache.
    const cache = new Map<string, SplitStyle>();
    const ctx: Context = {
      collapse: enableExperimentalMarginCollapsing,
      styleOf(tag) {
        let style = cache.get(tag);
        if (!style) {
          style = split({ ...DEFAULT_TAG_STYLES[tag], ...tagsStyles?.[tag] });
          cache.set(tag, style);
        }
        return style;
      },
    };
    return { view: base.view, nodes: renderFlow(tree.children, base.text, ctx, 'h', 0) };
  }, [tree, html, tagsStyles, baseStyle, enableExperimentalMarginCollapsing]);

  return (
    <View
      style={[content.view, contentWidth ? { maxWidth: contentWidth } : null]}
      testID="html-content"
    >
      {content.nodes}
    </View>
  );
}
