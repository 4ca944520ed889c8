import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, RADIUS } from '@/constants';

export interface NoticePageProps {
  children: ReactNode;
  testID: string;
  /** Announces the card as an alert (a failure the page reports). */
  alert?: boolean;
}

/** A whole-window page with one white card in its middle: the offline and failure pages. */
export default function NoticePage({ children, testID, alert = false }: NoticePageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.card} accessibilityRole={alert ? 'alert' : undefined}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.gray },
  card: {
    flex: 1,
    marginHorizontal: 20,
    marginVertical: 100,
    paddingHorizontal: 20,
    borderRadius: RADIUS.base,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
