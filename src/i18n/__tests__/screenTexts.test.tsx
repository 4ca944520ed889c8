/*
 * Renders one real screen in each language and checks that it shows translated texts. The
 * translation instance is shared, so the language is set before rendering and put back to
 * Azerbaijani after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import Offline from '@/navigation/Offline';

import i18n from '../index';
import { az } from '../az';
import { LANGUAGES } from '../languages';

afterEach(async () => {
  await act(() => i18n.changeLanguage('az'));
});

function shownTexts(): string[] {
  return screen.UNSAFE_getAllByType(Text).map((node) => {
    // The children of a Text may be one value or an array; concat turns both into a flat list, of
    // which only the strings are kept.
    const children = ([] as unknown[]).concat(node.props.children);
    return children.filter((child) => typeof child === 'string').join('');
  });
}

describe.each(LANGUAGES)('a screen in %s', (language) => {
  it('shows catalogue texts, never their keys', async () => {
    await act(() => i18n.changeLanguage(language));
    render(<Offline setOffline={() => {}} />);
    const texts = shownTexts();
    expect(texts).toContain(i18n.t('no_internet'));
    expect(texts.filter((text) => text in az)).toEqual([]);
  });
});
