/*
 * Fills a carousel slot with a dimmed drawing and a short message inside the shared dark card,
 * using nothing but the width it is given.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLORS } from '@/constants';
import TextPrimary from '@/components/text-primary/TextPrimary';

import DarkCard from './DarkCard';

export interface NoPackageCardProps {
  /**
   * Set by the parent and passed straight to the card.
   */
  width: number;
}

/** The carousel's placeholder: a parcel outline and "no_active_package". */
export default function NoPackageCard({ width }: NoPackageCardProps) {
  // The outline is drawn on a 24 by 24 grid and scaled to 50. It is hidden from screen readers,
  // since the text below carries the message.
  return (
    <DarkCard width={width} style={styles.card} testID="no-package-card">
      <View style={styles.picture}>
        <Svg width={50} height={50} viewBox="0 0 24 24" aria-hidden>
          <Path
            d="M12 2 3 6.5v11L12 22l9-4.5v-11L12 2Zm0 2.2 6.6 3.3L12 10.8 5.4 7.5 12 4.2ZM5 9.1l6 3v7.6l-6-3V9.1Zm8 10.6v-7.6l6-3v7.6l-6 3Z"
            fill="#FCC424"
          />
        </Svg>
      </View>
      <TextPrimary
        text="no_active_package"
        fontWeight="600"
        color={COLORS.textPrimary}
        textAlign="center"
        styles={styles.text}
      />
    </DarkCard>
  );
}

/**
 * The fade is on the picture's wrapper, so the message keeps its full strength.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    opacity: 0.5,
  },
  text: {
    width: 160,
  },
});
