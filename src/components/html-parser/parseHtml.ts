import { decodeEntities } from './entities';

export interface HtmlText {
  type: 'text';
  text: string;
}

export interface HtmlElement {
  type: 'element';
  tag: string;
  attrs: Record<string, string>;
  children: HtmlNode[];
  /** A block element, or an inline one that holds a block somewhere inside. */
  block: boolean;
}

export type HtmlNode = HtmlText | HtmlElement;

export const BLOCK_TAGS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'caption',
  'center',
  'dd',
  'details',
  'dialog',
  'dir',
  'div',
  'dl',
  'dt',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hgroup',
  'hr',
  'li',
  'main',
  'menu',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);

const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/** Elements whose content is never shown: scripts, styles, media, embedded documents, controls. */
const DROPPED_TAGS = new Set([
  'applet',
  'audio',
  'base',
  'canvas',
  'embed',
  'frame',
  'frameset',
  'head',
  'iframe',
  'input',
  'link',
  'math',
  'meta',
  'noembed',
  'noframes',
  'noscript',
  'object',
  'plaintext',
  'script',
  'select',
  'style',
  'svg',
  'template',
  'textarea',
  'title',
  'video',
  'xmp',
]);

/** Elements whose content is raw text up to their end tag. */
const RAW_TEXT_TAGS = new Set([
  'iframe',
  'noembed',
  'noframes',
  'noscript',
  'plaintext',
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
]);

/** Tags that stand for the document itself; their content belongs to the parent. */
const TRANSPARENT_TAGS = new Set(['html', 'body']);

const CLOSES_PARAGRAPH = new Set(
  [...BLOCK_TAGS].filter((tag) => !/^(t[dhr]|tbody|thead|tfoot|caption)$/.test(tag)),
);
const SCOPE_BOUNDARIES = new Set(['td', 'th', 'caption', 'table', 'button', 'object', 'marquee']);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const LIST_ITEM = new Set(['li']);
const LIST_BOUNDARIES = new Set(['ul', 'ol', 'menu', 'dir', ...SCOPE_BOUNDARIES]);
const DEFINITION_ITEMS = new Set(['dt', 'dd']);
const DEFINITION_BOUNDARIES = new Set(['dl', ...SCOPE_BOUNDARIES]);
const ROW = new Set(['tr']);
const CELLS = new Set(['td', 'th']);
const CELL_BOUNDARIES = new Set(['tr', 'table']);
const SECTIONS = new Set(['thead', 'tbody', 'tfoot']);
const TABLE = new Set(['table']);
const ANCHOR = new Set(['a']);
const PARAGRAPH = new Set(['p']);
const NO_BOUNDARIES = new Set<string>();

/** Deeper nesting is flattened into the element at this depth. */
export const MAX_DEPTH = 64;

const TAG_NAME = /^[a-zA-Z][a-zA-Z0-9:_.-]*/;
const WHITESPACE = /[ \t\n\r\f]/;

interface OpenElement {
  el: HtmlElement;
  /** False inside an ignored or dropped element: its content is parsed but kept nowhere. */
  kept: boolean;
}

interface TagToken {
  name: string;
  attrs: Record<string, string>;
  selfClosing: boolean;
  end: number;
}

/** Reads a start tag whose name begins at `start`; null when the input ends inside it. */
function readStartTag(html: string, start: number): TagToken | null {
  const name = TAG_NAME.exec(html.slice(start, start + 128))![0];
  const attrs: Record<string, string> = {};
  let i = start + name.length;
  const n = html.length;
  while (i < n) {
    const c = html[i];
    if (c === '>') return { name: name.toLowerCase(), attrs, selfClosing: false, end: i + 1 };
    if (c === '/' && html[i + 1] === '>') {
      return { name: name.toLowerCase(), attrs, selfClosing: true, end: i + 2 };
    }
    if (WHITESPACE.test(c) || c === '/') {
      i++;
      continue;
    }
    let j = i;
    while (j < n && !WHITESPACE.test(html[j]) && !'=>'.includes(html[j]) && html[j] !== '/') j++;
    if (j === i) j++;
    const attrName = html.slice(i, j).toLowerCase();
    i = j;
    while (i < n && WHITESPACE.test(html[i])) i++;
    let value = '';
    if (html[i] === '=') {
      i++;
      while (i < n && WHITESPACE.test(html[i])) i++;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        if (close < 0) return null;
        value = html.slice(i + 1, close);
        i = close + 1;
      } else {
        let k = i;
        while (k < n && !WHITESPACE.test(html[k]) && html[k] !== '>') k++;
        value = html.slice(i, k);
        i = k;
      }
    }
    if (!(attrName in attrs)) attrs[attrName] = decodeEntities(value);
  }
  return null;
}

/**
 * Parses the service's HTML into a small tree, forgiving like a browser: unclosed and stray tags,
 * broken comments and half-written tags never throw. Elements named in `ignored` are left out
 * together with their content; so are scripts, styles and other content that is never shown.
 */
export function parseHtml(html: string, ignored: ReadonlySet<string> = new Set()): HtmlElement {
  const root: HtmlElement = { type: 'element', tag: '#root', attrs: {}, children: [], block: true };
  const stack: OpenElement[] = [{ el: root, kept: true }];
  // Tags opened beyond the depth limit: not built, but their end tags must still match.
  const flattened: string[] = [];
  const top = () => stack[stack.length - 1];

  const addText = (text: string) => {
    const open = top();
    if (!open.kept || text === '') return;
    const last = open.el.children[open.el.children.length - 1];
    if (last?.type === 'text') last.text += text;
    else open.el.children.push({ type: 'text', text });
  };

  /** Index of the nearest open element named in `tags`, not looking past a boundary. */
  const findOpen = (tags: ReadonlySet<string>, boundaries: ReadonlySet<string>) => {
    for (let k = stack.length - 1; k > 0; k--) {
      const name = stack[k].el.tag;
      if (tags.has(name)) return k;
      if (boundaries.has(name)) return -1;
    }
    return -1;
  };
  const closeFrom = (index: number) => {
    if (index > 0) stack.length = index;
  };

  const open = (token: TagToken) => {
    const { name } = token;
    if (TRANSPARENT_TAGS.has(name)) return;
    if (CLOSES_PARAGRAPH.has(name)) closeFrom(findOpen(PARAGRAPH, SCOPE_BOUNDARIES));
    if (name === 'li') closeFrom(findOpen(LIST_ITEM, LIST_BOUNDARIES));
    if (DEFINITION_ITEMS.has(name)) closeFrom(findOpen(DEFINITION_ITEMS, DEFINITION_BOUNDARIES));
    if (name === 'tr') closeFrom(findOpen(ROW, TABLE));
    if (CELLS.has(name)) closeFrom(findOpen(CELLS, CELL_BOUNDARIES));
    if (SECTIONS.has(name)) closeFrom(findOpen(SECTIONS, TABLE));
    if (name === 'a') closeFrom(findOpen(ANCHOR, SCOPE_BOUNDARIES));
    if (HEADINGS.has(name) && HEADINGS.has(top().el.tag)) stack.pop();

    const parent = top();
    const kept = parent.kept && !ignored.has(name) && !DROPPED_TAGS.has(name);
    const isVoid = VOID_TAGS.has(name) || token.selfClosing;
    if (!isVoid && stack.length > MAX_DEPTH) {
      flattened.push(name);
      return;
    }
    const el: HtmlElement = {
      type: 'element',
      tag: name,
      attrs: token.attrs,
      children: [],
      block: false,
    };
    if (kept) parent.el.children.push(el);
    if (!isVoid) stack.push({ el, kept });
  };

  const close = (name: string) => {
    if (name === 'br') {
      open({ name, attrs: {}, selfClosing: true, end: 0 });
      return;
    }
    const over = flattened.lastIndexOf(name);
    if (over >= 0) {
      flattened.length = over;
      return;
    }
    closeFrom(findOpen(new Set([name]), NO_BOUNDARIES));
  };

  const n = html.length;
  let i = 0;
  while (i < n) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      addText(decodeEntities(html.slice(i)));
      break;
    }
    if (lt > i) addText(decodeEntities(html.slice(i, lt)));
    i = lt;
    const next = html[i + 1] ?? '';
    if (html.startsWith('<!--', i)) {
      const end = html.indexOf('-->', i + 4);
      i = end < 0 ? n : end + 3;
    } else if (next === '!' || next === '?') {
      const end = html.indexOf('>', i + 2);
      i = end < 0 ? n : end + 1;
    } else if (next === '/') {
      const name = TAG_NAME.exec(html.slice(i + 2, i + 130))?.[0];
      const end = html.indexOf('>', i + 2);
      if (end < 0) break;
      if (name) close(name.toLowerCase());
      i = end + 1;
    } else if (/[a-zA-Z]/.test(next)) {
      const token = readStartTag(html, i + 1);
      if (!token) break;
      open(token);
      i = token.end;
      if (RAW_TEXT_TAGS.has(token.name) && !token.selfClosing) {
        const endTag = new RegExp(`</${token.name}(?=[\\s/>])`, 'ig');
        endTag.lastIndex = i;
        const found = endTag.exec(html);
        // Raw text elements are all dropped, so their content is skipped unread.
        if (!found) break;
        const end = html.indexOf('>', found.index);
        close(token.name);
        i = end < 0 ? n : end + 1;
      }
    } else {
      addText('<');
      i++;
    }
  }

  markBlocks(root);
  normalizeWhitespace(root, false);
  return root;
}

function markBlocks(el: HtmlElement): boolean {
  let block = BLOCK_TAGS.has(el.tag);
  for (const child of el.children) {
    if (child.type === 'element' && markBlocks(child)) block = true;
  }
  el.block = block || el.tag === '#root';
  return block;
}

interface LineState {
  last: HtmlText | null;
  /** At the start of a block or right after a line break: leading blanks are dropped. */
  lineStart: boolean;
}

function trimLineEnd(state: LineState) {
  if (state.last) state.last.text = state.last.text.replace(/ $/, '');
  state.last = null;
  state.lineStart = true;
}

/** Collapses blanks the way a browser shows them; inside `pre` they are kept. */
function normalizeWhitespace(block: HtmlElement, pre: boolean) {
  const state: LineState = { last: null, lineStart: true };
  walkInline(block.children, state, pre);
  if (!pre) trimLineEnd(state);
}

function walkInline(children: HtmlNode[], state: LineState, pre: boolean) {
  for (const node of children) {
    if (node.type === 'text') {
      if (pre) continue;
      let text = node.text.replace(/[ \t\n\r\f]+/g, ' ');
      if (state.lineStart || state.last?.text.endsWith(' ')) text = text.replace(/^ /, '');
      node.text = text;
      if (text !== '') {
        state.last = node;
        state.lineStart = false;
      }
    } else if (node.tag === 'br') {
      if (!pre) trimLineEnd(state);
    } else if (BLOCK_TAGS.has(node.tag)) {
      if (!pre) trimLineEnd(state);
      normalizeWhitespace(node, pre || node.tag === 'pre');
    } else {
      walkInline(node.children, state, pre);
    }
  }
}
