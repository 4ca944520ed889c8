import { ActivityIndicator, StyleSheet } from 'react-native';

import { COLORS } from '@/constants';

/** The parcel lists' hint that more rows follow: a spinner under five rows or more. */
export function parcelsMoreBelow(testID: string) {
  return {
    from: 5,
    footer: (
      <ActivityIndicator
        size="large"
        color={COLORS.primary}
        style={styles.foot}
        aria-hidden
        testID={testID}
      />
    ),
  };
}

const styles = StyleSheet.create({
  foot: {
    paddingVertical: 20,
  },
});
