/*
 * Shows one question as a pressable row and, once opened, its cleaned answer below.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, SVGS, globalStyles } from '@/constants';
import TextPrimary from '@/components/text-primary/TextPrimary';
import TextSecondary from '@/components/text-secondary/TextSecondary';
import { useToggle } from '@/components/use-toggle/useToggle';

import { cleanAnswer } from '../../lib/infoTexts';
import type { FaqEntry } from '../../api/useFaq';

/** A question that opens to show its answer; each card keeps its own open state. */
export default function QuestionCard({ item }: { item: FaqEntry }) {
  const [open, toggleOpen] = useToggle(false);
  // Cleaned again only when the answer text changes, not on each opening. If nothing is left after
  // cleaning, opening the card turns the arrow but adds no empty text block.
  const answer = useMemo(() => cleanAnswer(item.answer), [item.answer]);

  return (
    <View style={[globalStyles.fullBorder, styles.card]}>
      <Pressable
        style={[globalStyles.spaceBetween, styles.row]}
        onPress={toggleOpen}
        accessibilityRole="button"
        aria-expanded={open}
      >
        <View style={styles.question}>
          <TextPrimary text={item.question} colors lineHeight={20} />
        </View>
        {open ? SVGS.arrowDownSmall : SVGS.arrowRightSmall}
      </Pressable>
      {open && answer !== '' && (
        <TextSecondary text={answer} lineHeight={20} styles={styles.answer} />
      )}
    </View>
  );
}

/**
 * The question takes the free width, so a long one wraps and does not push the arrow out. The
 * answer has bottom padding alone, because the row above already leaves 15.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    paddingHorizontal: 15,
  },
  row: {
    paddingVertical: 15,
    gap: 10,
  },
  question: {
    flex: 1,
  },
  answer: {
    paddingBottom: 15,
  },
});
