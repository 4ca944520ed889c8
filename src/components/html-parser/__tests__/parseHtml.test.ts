/*
 * Checks the functions beneath the renderer: the HTML parser, the entity decoder and the list
 * marker. Most of the parser's expectations are one-line outlines of the tree, which show nesting,
 * order and merged texts together. The outline leaves out attributes, so the test on handlers
 * reads them from the tree itself.
 */
import { decodeEntities } from '@/components/html-parser/entities';
import { listMarker } from '@/components/html-parser/listMarker';
import { MAX_DEPTH, parseHtml, type HtmlNode } from '@/components/html-parser/parseHtml';

/** The tree as compact text: elements as tag(children), texts quoted. */
function outline(nodes: HtmlNode[]): string {
  // `JSON.stringify` makes blanks, line breaks and empty texts visible; an element without
  // children prints empty brackets, as in `br()`.
  return nodes
    .map((node) =>
      node.type === 'text' ? JSON.stringify(node.text) : `${node.tag}(${outline(node.children)})`,
    )
    .join(' ');
}
const parse = (html: string, ignored: string[] = []) =>
  outline(parseHtml(html, new Set(ignored)).children);

describe('parseHtml', () => {
  // The cases fix how broken markup is recovered. Stray end tags vanish and the texts around them
  // merge into one, `"ab"`, while a quote that never closes swallows the rest of the input.
  it.each([
    [
      'nested inline tags',
      '<p>Hello <b>big <i>bold</i></b> world</p>',
      'p("Hello " b("big " i("bold")) " world")',
    ],
    [
      'unclosed paragraphs and items',
      '<p>one<p>two<ul><li>a<li>b</ul>',
      'p("one") p("two") ul(li("a") li("b"))',
    ],
    ['a block closes an open paragraph', '<p>text<div>box</div>', 'p("text") div("box")'],
    ['stray end tags', '</b>a</p></div>b', '"ab"'],
    ['end tags close what they skip', '<div><b>x</div>y', 'div(b("x")) "y"'],
    ['a tag cut off at the end', '<p>kept</p><a href="x', 'p("kept")'],
    ['an unterminated quote', '<p title="oops>text</p>', ''],
    ['an unterminated comment', 'a<!-- never closed <b>b</b>', '"a"'],
    ['a lone angle bracket', '1 < 2 and 3 <= 4', '"1 < 2 and 3 <= 4"'],
    [
      'doctype, processing and CDATA',
      '<!DOCTYPE html><?xml version="1.0"?><![CDATA[x]]>ok',
      '"ok"',
    ],
    [
      'html, head and body',
      '<html><head><title>T</title><style>p{}</style></head><body><p>b</p></body></html>',
      'p("b")',
    ],
    ['upper-case tags', '<P>A<BR>B</P>', 'p("A" br() "B")'],
    ['end tag of br', 'a</br>b', '"a" br() "b"'],
    [
      'table rows and cells',
      '<table><tr><td>1<td>2<tr><td>3</table>',
      'table(tr(td("1") td("2")) tr(td("3")))',
    ],
  ])('builds %s', (_case, html, expected) => {
    expect(parse(html)).toBe(expected);
  });

  it('drops scripts, styles, event handlers and embedded content', () => {
    const html =
      '<p onclick="steal()">a</p><script>alert("<p>x</p>")</script><style>.p{color:red}</style>' +
      '<iframe src="https://evil"></iframe><svg><text>s</text></svg><SCRIPT>1</SCRIPT>b';
    // The `<p>` inside the script's string must not become an element, and upper-case `SCRIPT`
    // goes the same way as lower-case.
    expect(parse(html)).toBe('p("a") "b"');
    const p = parseHtml(html).children[0];
    // The tree keeps the attribute as a plain string; the renderer reads only `href`, `start`,
    // `type` and `colspan`.
    expect(p.type === 'element' && p.attrs).toEqual({ onclick: 'steal()' });
  });

  it('leaves out ignored elements with their content, whatever their case', () => {
    const html =
      '<p>Şərt<o:p>&nbsp;</o:p></p><font color="red">gone</font><h3>Başlıq</h3><span>qalır</span>';
    expect(parse(html, ['o:p'])).toBe('p("Şərt") font("gone") h3("Başlıq") span("qalır")');
    expect(parse(html, ['o:p', 'font'])).toBe('p("Şərt") h3("Başlıq") span("qalır")');
    // The names in the set are lower-case, the tags here upper-case; they must still match.
    expect(parse('<P>A<O:P>b</O:P></P><H3>c</H3>', ['o:p', 'h3'])).toBe('p("A")');
  });

  it('collapses blanks as a browser shows them, keeping no-break spaces and pre', () => {
    // A blank at the end of one text absorbs those that start the next, even across `<b>`. The
    // blanks between the paragraphs leave an empty text, which the renderer skips.
    expect(parse('<p>\n  Salam,\t <b> dünya </b>  !\n</p>  <p>a&nbsp;&nbsp;b</p>')).toBe(
      'p("Salam, " b("dünya ") "!") "" p("a\u00a0\u00a0b")',
    );
    expect(parse('<p>line <br>  next</p>')).toBe('p("line" br() "next")');
    // The doubled backslash is the outline's escaped line break, not a character of the tree.
    expect(parse('<pre>  a\n   b</pre>')).toBe('pre("  a\\n   b")');
  });

  it('flattens nesting beyond its depth limit instead of overflowing', () => {
    const deep = '<span>'.repeat(5000) + 'x' + '</span>'.repeat(5000) + '<p>after</p>';
    const root = parseHtml(deep);
    let elements = 0;
    // Follows the first child down to the text: the 5000 elements shrink to at most `MAX_DEPTH`,
    // and the `x` must survive.
    let node: HtmlNode = root.children[0];
    while (node.type === 'element') {
      elements++;
      node = node.children[0];
    }
    expect(node).toEqual({ type: 'text', text: 'x' });
    expect(elements).toBeLessThanOrEqual(MAX_DEPTH);
    // The end tags of flattened elements must still balance, or the paragraph would not land at
    // the root.
    expect(outline(root.children.slice(1))).toBe('p("after")');
  });

  it('never throws on random input', () => {
    const pieces = [
      '<',
      '>',
      '</',
      '/>',
      'p',
      'b',
      'li',
      'ul',
      '"',
      "'",
      '=',
      '&',
      '#',
      ';',
      '!--',
      ' ',
      'x',
      'o:p',
      'table',
      'td',
    ];
    // A fixed seed yields the same 300 strings on each run, so a failure can be repeated.
    let seed = 7;
    const random = () => {
      // The remainder stays below 2147483648, so `random` stays below 1 and the index within
      // `pieces`.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    for (let run = 0; run < 300; run++) {
      const html = Array.from(
        { length: 60 },
        () => pieces[Math.floor(random() * pieces.length)],
      ).join('');
      expect(() => parseHtml(html, new Set(['o:p']))).not.toThrow();
    }
  });
});

describe('decodeEntities', () => {
  // Numbers such as 150 follow the Windows-1252 reading that browsers use, and impossible code
  // points become U+FFFD. Some names work without a semicolon, `&ndash` does not. `&amp;lt;` is
  // decoded once, not twice.
  it.each([
    ['&amp;&lt;&gt;&quot;&apos;', '&<>"\''],
    ['&nbsp;&laquo;a&raquo; &mdash; &hellip;', '\u00a0«a» — …'],
    ['&#601;&#x259;&#X18F;', 'əəƏ'],
    ['&#150;&#146;', '–’'],
    ['&#0;&#xD800;&#99999999999;', '\ufffd\ufffd\ufffd'],
    ['&amp &copy', '& ©'],
    ['&unknown; &ndash &', '&unknown; &ndash &'],
    ['&amp;lt;', '&lt;'],
  ])('decodes %j', (text, expected) => {
    expect(decodeEntities(text)).toBe(expected);
  });
});

describe('listMarker', () => {
  // Letters have no zero, so 28 is 26 + 2 and gives `ab`; 0 has no numeral and falls back to
  // digits.
  it.each([
    ['disc', 1, '\u2022'],
    ['decimal', 12, '12.'],
    ['lower-alpha', 28, 'ab.'],
    ['upper-roman', 14, 'XIV.'],
    ['lower-roman', 0, '0.'],
    ['none', 3, ''],
  ] as const)('%s of item %i is %j', (type, n, marker) => {
    expect(listMarker(type, n)).toBe(marker);
  });
});
