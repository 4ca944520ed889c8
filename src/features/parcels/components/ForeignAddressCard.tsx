/*
 * Draws one title and value pair with a copy button on its left. Pressing the button copies `info`
 * exactly as passed in, without the title. With `numberButton` set, copying is disabled and
 * dimmed, and a button on the right calls the parent's `toggleModal` instead.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, SIZES, SVGS } from '@/constants';
import IconButton from '@/components/icon-button/IconButton';
import SecondaryButton from '@/components/secondary-button/SecondaryButton';
import TextPrimary from '@/components/text-primary/TextPrimary';
import TextSecondary from '@/components/text-secondary/TextSecondary';
import { copyText } from '@/platform/copyText';

export interface ForeignAddressCardProps {
  /**
   * Drawn above the value and also read out in the copy button's accessibility label, as "title:
   * info".
   */
  title: string;
  /** The value shown and copied. */
  info: string;
  /** The masked number line: copy off, with the "see_number" button. */
  numberButton?: boolean;
  foreignNumber?: string;
  /**
   * Called by the "see_number" button, so it has an effect only when `numberButton` is true.
   */
  toggleModal?: () => void;
}

/** One line of a warehouse address, ready to copy. */
export default function ForeignAddressCard({
  title,
  info,
  numberButton = false,
  toggleModal,
}: ForeignAddressCardProps) {
  // `numberButton` drives three things together: the copy button's disabled state, its half
  // opacity and the extra button. Keep them in step, or a masked number could be copied or the
  // dimmed button would still react.
  return (
    <View style={styles.row}>
      <IconButton
        icon={SVGS.fileCopy}
        linearColor={COLORS.blackLinear}
        disabled={numberButton}
        handlePress={() => void copyText(info)}
        accessibilityLabel={`${title}: ${info}`}
        buttonParentStyles={numberButton ? styles.off : undefined}
      />
      <View style={styles.texts}>
        <TextPrimary text={title} fontSize={SIZES.small} />
        <TextSecondary text={info} color={COLORS.textGrayInfo} />
      </View>
      {numberButton ? (
        <SecondaryButton
          text="see_number"
          handlePress={toggleModal}
          buttonStyles={styles.see}
          textStyles={styles.seeText}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
  },
  texts: {
    flex: 1,
  },
  off: {
    opacity: 0.5,
  },
  see: {
    height: 32,
    paddingHorizontal: 10,
  },
  seeText: {
    fontSize: SIZES.small,
  },
});
