/*
 * Shows an illustration, a centred message and an optional button in one panel. The panel grows
 * into the free height of its container, which lets the content sit in the middle.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SIZES, SVGS, globalStyles } from '@/constants';
import Title from '@/components/title/Title';
import type { KitText } from '@/components/kit-text/useKitText';

export interface ListEmptyProps {
  text?: KitText;
  /**
   * Placed under the title; nothing is drawn when it is left out.
   */
  button?: ReactElement;
}

/** The panel an empty list shows in its place. */
export default function ListEmpty({ text, button }: ListEmptyProps) {
  return (
    <View style={[globalStyles.paper, styles.panel]}>
      {SVGS.noOrderOrPackage}
      <Title text={text} textAlign="center" fontSize={SIZES.medium} styles={styles.title} />
      {button ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    width: 160,
    marginTop: 15,
    marginBottom: 30,
  },
});
