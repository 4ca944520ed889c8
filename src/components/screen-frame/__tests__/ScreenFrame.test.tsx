/*
 * Checks the frame's scrolling and fixed layouts by which test ids are present and where they sit,
 * and its padding against the insets in `TEST_METRICS`.
 */
import { screen, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, Text } from 'react-native';

import ScreenFrame from '@/components/screen-frame/ScreenFrame';
import { renderWithProviders, TEST_METRICS } from '@test/render';

const { insets } = TEST_METRICS;
/**
 * The frame's style is an array of page style, inset padding and the caller's style, so it is
 * flattened into one object before comparing.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('screen-frame').props.style);

describe('ScreenFrame', () => {
  it('scrolls its content and puts the tab bar at the foot, outside the scrolling part', () => {
    renderWithProviders(
      <ScreenFrame tabBar={<Text testID="tabs">tabs</Text>}>
        <Text>content</Text>
      </ScreenFrame>,
    );
    const scrolling = screen.getByTestId('keyboard-aware');
    expect(within(scrolling).getByText('content')).toBeTruthy();
    expect(within(scrolling).queryByTestId('tabs')).toBeNull();
    // The last child is what stands at the foot. A child may also be a plain string, hence the
    // `typeof` check before `props` is read.
    const foot = screen.getByTestId('screen-frame').children.at(-1);
    expect(typeof foot === 'object' && foot.props.testID).toBe('tabs');
    // The tab bar clears the bottom inset itself: the frame must not add it a second time.
    expect(frameStyle()).toMatchObject({ paddingBottom: 0, paddingTop: 0 });
  });

  // Passing `undefined` brings in the default edges, which are left, right and bottom, so the top
  // padding stays 0. An empty array is kept as given and clears nothing.
  it.each([
    ['by default', undefined, { paddingTop: 0, paddingBottom: insets.bottom }],
    [
      'with every edge',
      ['top', 'bottom'] as const,
      { paddingTop: insets.top, paddingBottom: insets.bottom },
    ],
    ['with none', [] as const, { paddingTop: 0, paddingBottom: 0 }],
  ])('keeps the safe area clear %s', (_, edges, padding) => {
    renderWithProviders(<ScreenFrame edges={edges} />);
    expect(frameStyle()).toMatchObject(padding);
  });

  it('leaves scrolling to the content when fixed', () => {
    renderWithProviders(
      <ScreenFrame scroll={false} tabBar={<Text testID="tabs">tabs</Text>}>
        <Text>list</Text>
      </ScreenFrame>,
    );
    // The fixed layout uses `KeyboardAvoidingView` in place of the scrolling wrapper, while the
    // tab bar is drawn in both layouts.
    expect(screen.queryByTestId('keyboard-aware')).toBeNull();
    expect(screen.getByText('list')).toBeTruthy();
    expect(screen.getByTestId('tabs')).toBeTruthy();
  });

  it('gives the scrolling part its pull-to-refresh control', () => {
    const onRefresh = jest.fn();
    renderWithProviders(
      <ScreenFrame refreshControl={<RefreshControl refreshing onRefresh={onRefresh} />} />,
    );
    // The frame only hands the control on, so it is read from the scrolling part's props.
    const control = screen.getByTestId('keyboard-aware').props.refreshControl;
    expect(control.props).toMatchObject({ refreshing: true, onRefresh });
  });
});
