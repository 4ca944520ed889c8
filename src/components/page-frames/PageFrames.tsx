import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, RADIUS, globalStyles } from '@/constants';
import KeyboardAware from '@/components/keyboard-aware/KeyboardAware';
import Loading from '@/components/loading/Loading';
import Title from '@/components/title/Title';

/** The white band at the top of a page: its title, and at the right end `children`. */
export function TitleBand({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={[globalStyles.screenHeader, globalStyles.spaceBetween, styles.band]}>
      <Title text={title} />
      {children}
    </View>
  );
}

interface FrameProps {
  /** A catalogue key or a route name (shown as it is). */
  title: string;
  /** Covers the page with the full-screen spinner. */
  busy: boolean;
  children?: ReactNode;
}

/** An information page: the spinner while loading, the title band, a scrolling area. */
export function InfoPageFrame({ title, busy, children, testID }: FrameProps & { testID?: string }) {
  return (
    <View style={styles.page} testID={testID}>
      {busy && <Loading />}
      <TitleBand title={title} />
      <ScrollView contentContainerStyle={styles.scroll}>{children}</ScrollView>
    </View>
  );
}

/**
 * A form page: the title band (with `headerEnd`), the spinner while busy, the fields on a white
 * card in a keyboard-aware scroll view, then `after` (its modals).
 */
export function FormPageFrame({
  title,
  busy,
  headerEnd,
  after,
  children,
}: FrameProps & { headerEnd?: ReactNode; after?: ReactNode }) {
  return (
    <View style={styles.page}>
      <TitleBand title={title}>{headerEnd}</TitleBand>
      {busy && <Loading />}
      <KeyboardAware styles={styles.form}>
        <View style={[globalStyles.paper, styles.card]}>{children}</View>
      </KeyboardAware>
      {after}
    </View>
  );
}

/** Fields on the white card get a thin frame, as its pickers have. */
export const fieldStyles = StyleSheet.create({
  framed: {
    borderWidth: 1,
    borderColor: COLORS.gray,
    borderRadius: RADIUS.base,
  },
  readOnly: {
    backgroundColor: COLORS.gray,
    opacity: 0.6,
  },
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  band: {
    paddingTop: 5,
    paddingBottom: 15,
  },
  scroll: {
    padding: 16,
    paddingBottom: 30,
    gap: 10,
  },
  form: {
    padding: 16,
  },
  card: {
    padding: 15,
  },
});
