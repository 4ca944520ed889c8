/*
 * Renders `HtmlParser` and checks what reaches the screen: flattened styles, margins, list
 * markers, left-out tags, links and the width. `styleOf` reads the style of a text and `boxOf`
 * climbs to the boxes around it, so those expectations depend on the nesting that the renderer
 * produces. Spies on the parser and on `Linking` record calls that the screen does not show.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Linking, Pressable, StyleSheet, Text } from 'react-native';

import { COLORS } from '@/constants';
import HtmlParser from '@/components/html-parser/HtmlParser';
import * as parser from '@/components/html-parser/parseHtml';
import type { HtmlTagStyles } from '@/components/html-parser/defaultStyles';

type Element = ReturnType<typeof screen.getByText>;

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/** The style of the `level`-th box around a text (1 is the box that holds it). */
function boxOf(text: string, level = 1) {
  let node: Element | null = screen.getByText(text);
  for (let found = 0; node && found < level;) {
    node = node.parent;
    // Only host nodes count; the component nodes between them are passed over, as their type is
    // not the string 'View'.
    if ((node?.type as unknown) === 'View') found++;
  }
  // With fewer boxes around the text than asked for, `node` is null here and the test fails with
  // an error.
  return StyleSheet.flatten(node!.props.style);
}

describe('HtmlParser', () => {
  it('draws paragraphs, inline marks and decoded entities with the per-tag styles over the defaults', () => {
    const tagsStyles: HtmlTagStyles = {
      p: { color: COLORS.textBlack, fontWeight: '400', marginTop: 0, marginBottom: 0 },
      b: { fontWeight: '400' },
    };
    render(
      <HtmlParser
        html="<p>Çatdırılma &amp; <b>ödəniş</b> <em>şərtləri</em></p><h2>Qaydalar</h2>"
        tagsStyles={tagsStyles}
      />,
    );
    expect(screen.getByText('Çatdırılma & ödəniş şərtləri')).toBeTruthy();
    expect(styleOf('Çatdırılma & ödəniş şərtləri')).toMatchObject({
      color: COLORS.textBlack,
      fontWeight: '400',
    });
    // `toEqual` proves that an inline mark carries nothing but its own properties; the colour
    // comes from the text around it. The given weight has replaced the default bold.
    expect(styleOf('ödəniş')).toEqual({ fontWeight: '400' });
    expect(styleOf('şərtləri')).toEqual({ fontStyle: 'italic' });
    expect(boxOf('Çatdırılma & ödəniş şərtləri')).toMatchObject({ marginTop: 0, marginBottom: 0 });
    // No style is passed for `h2`, so the default applies: 14 × 1.5 = 21.
    expect(styleOf('Qaydalar')).toMatchObject({ fontWeight: 'bold', fontSize: 21 });
  });

  it('collapses the margins of adjacent blocks into the larger one', () => {
    render(
      <HtmlParser
        html="<p>one</p><p>two</p><div>three</div>"
        tagsStyles={{ p: { marginTop: 10, marginBottom: 20 }, div: { marginTop: 25 } }}
      />,
    );
    expect(boxOf('one')).toMatchObject({ marginTop: 10, marginBottom: 20 });
    // The 20 below the first paragraph already covers the 10 wanted here, so 0 is left; the `div`
    // wants 25 and adds the missing 5.
    expect(boxOf('two')).toMatchObject({ marginTop: 0, marginBottom: 20 });
    expect(boxOf('three')).toMatchObject({ marginTop: 5 });
  });

  it('draws list items with markers, or without when the list says none', () => {
    render(
      <HtmlParser
        html="<ul><li>Birinci</li><li>İkinci</li></ul><ol><li>one</li><li>two</li></ol>"
        tagsStyles={{ ul: { paddingLeft: 15, listStyleType: 'none' } }}
      />,
    );
    // The 'none' belongs to `ul` alone, so the ordered list next to it keeps its numbers.
    expect(screen.queryByText('\u2022')).toBeNull();
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    // text, the item's content box, the item's row, the list
    expect(boxOf('Birinci', 3)).toMatchObject({ paddingLeft: 15 });

    screen.rerender(<HtmlParser html="<ul><li>Birinci</li><li>İkinci</li></ul>" />);
    expect(screen.getAllByText('\u2022')).toHaveLength(2);
  });

  it('without ignoredTags leaves out only "o:p"; given more, leaves those out too', () => {
    const html = '<p>Əsas<o:p>&nbsp;gizli</o:p></p><font>font mətn</font><h3>Başlıq</h3>';
    render(<HtmlParser html={html} />);
    expect(screen.getByText('Əsas')).toBeTruthy();
    expect(screen.queryByText(/gizli/)).toBeNull();
    expect(screen.getByText('font mətn')).toBeTruthy();
    expect(screen.getByText('Başlıq')).toBeTruthy();

    // The given names are added to `o:p` and do not take its place.
    screen.rerender(<HtmlParser html={html} ignoredTags={['font']} />);
    expect(screen.queryByText('font mətn')).toBeNull();
    expect(screen.queryByText(/gizli/)).toBeNull();
    expect(screen.getByText('Başlıq')).toBeTruthy();

    // The text of `font` comes back although the HTML is the same, so the ignored tags must take
    // part in deciding when to parse again.
    screen.rerender(<HtmlParser html={html} ignoredTags={['h3']} />);
    expect(screen.queryByText('Başlıq')).toBeNull();
    expect(screen.getByText('font mətn')).toBeTruthy();
  });

  // Broken markup of several kinds: unclosed and stray tags, a quote without end, lists nested
  // without end tags, 3000 open elements for the recursion, and no text at all.
  it.each([
    '<p>unclosed <b>bold <i>both',
    '<<>></p></div><li>x<td>y</table>',
    '<a href="javascript:alert(1)" onclick="alert(2)">z</a><script>alert(3)</script>',
    '<p title="never closed>',
    '<ul><li><ul><li><ol><li>deep</ol></ul>',
    '<span>'.repeat(3000),
    '',
  ])('draws %j without failing', (html) => {
    expect(() => render(<HtmlParser html={html} />)).not.toThrow();
    // The body of a script must not turn up as visible text either.
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it('draws nothing for a missing text', () => {
    // The cast passes what the type forbids but a caller may still hand over at run time; the
    // outer box remains, without children.
    render(<HtmlParser html={undefined as unknown as string} />);
    expect(screen.getByTestId('html-content').children).toHaveLength(0);
  });

  it('opens web, mail and phone links, and no other', () => {
    // The mock keeps the test from opening anything and resolves, as a successful open would.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <HtmlParser html='<p><a href="https://kestrova.az/x">sayt</a> <a href="javascript:alert(1)">pis</a> <a href="tel:+994121234567">zəng</a></p>' />,
    );
    fireEvent.press(screen.getByText('sayt'));
    fireEvent.press(screen.getByText('zəng'));
    // A refused link is still drawn as text, only without a press handler.
    expect(screen.getByText('pis').props.onPress).toBeUndefined();
    // Comparing the whole list of calls also catches an open too many.
    expect(openURL.mock.calls).toEqual([['https://kestrova.az/x'], ['tel:+994121234567']]);
  });

  it('parses again only when its props change', () => {
    // The spy still runs the real parser and only counts its calls.
    const parse = jest.spyOn(parser, 'parseHtml');
    // Created once outside `Page`, so each render passes the same object and `memo` can skip
    // `HtmlParser`.
    const tagsStyles: HtmlTagStyles = { p: { color: COLORS.textBlack } };
    function Page() {
      const [count, setCount] = useState(0);
      const [html, setHtml] = useState('<p>Şərtlər</p>');
      return (
        <>
          <Pressable onPress={() => setCount(count + 1)}>
            <Text>{`count ${count}`}</Text>
          </Pressable>
          <Pressable onPress={() => setHtml('<p>Yeni şərtlər</p>')}>
            <Text>new text</Text>
          </Pressable>
          <HtmlParser html={html} tagsStyles={tagsStyles} ignoredTags={IGNORED} />
        </>
      );
    }
    render(<Page />);
    expect(parse).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('count 0'));
    fireEvent.press(screen.getByText('count 1'));
    expect(screen.getByText('count 2')).toBeTruthy();
    // Two presses have rendered the page twice more, yet the first parse is still the only one.
    expect(parse).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('new text'));
    expect(screen.getByText('Yeni şərtlər')).toBeTruthy();
    expect(parse).toHaveBeenCalledTimes(2);
    parse.mockRestore();
  });

  it('lays the text out again at a new window width', () => {
    // Both sizes are kept, because `Dimensions` is global and the test has to put them back at its
    // end.
    const window = Dimensions.get('window');
    const screenSize = Dimensions.get('screen');
    render(<HtmlParser html="<p>mətn</p>" />);
    const width = () => StyleSheet.flatten(screen.getByTestId('html-content').props.style).maxWidth;
    expect(width()).toBe(window.width);
    // Setting the size notifies `useWindowDimensions`; `act` applies the resulting render before
    // the width is read.
    act(() => {
      Dimensions.set({ window: { ...window, width: 900 }, screen: screenSize });
    });
    expect(width()).toBe(900);
    act(() => {
      Dimensions.set({ window, screen: screenSize });
    });
  });
});

/**
 * At module level the array keeps its identity between renders. It may stand below the tests,
 * since they run after the module has loaded.
 */
const IGNORED = ['font'];
