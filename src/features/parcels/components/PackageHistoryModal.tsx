/*
 * Draws one parcel's stages as a scrolling column inside a modal frame. The parcel and the current
 * language go through timelineStages, and each entry it returns becomes one Stage, which takes its
 * look from whether that entry has a date. No state is kept here: a new item or language gives a
 * new list on the next render, and closing is left to the parent through toggleModal.
 */
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS, SIZES, STAGE_SVGS, SVGS, globalStyles } from '@/constants';
import CloseIconButton from '@/components/close-icon-button/CloseIconButton';
import ModalFrame from '@/components/modal-frame/ModalFrame';
import Title from '@/components/title/Title';
import { translateText } from '@/i18n/textKey';

import { timelineStages, type TimelineStage } from '../lib/timelineStages';
import type { PackageRecord } from '../types';

export interface PackageHistoryModalProps {
  item: PackageRecord;
  toggleModal: () => void;
}

const REACHED = '#ffc429';
const NOT_REACHED = 'grey';

/** The parcel's way from the foreign warehouse to the customer, each stage marked by its date. */
export default function PackageHistoryModal({ item, toggleModal }: PackageHistoryModalProps) {
  const { t, i18n } = useTranslation();
  // Worked out on each render, so after a language switch the stages follow the new language.
  const stages = timelineStages(item, i18n.language);
  return (
    <ModalFrame
      onClose={toggleModal}
      animationType="fade"
      label="see_package_history"
      testID="package-history-modal"
    >
      <View style={[globalStyles.paper, styles.panel]}>
        <CloseIconButton small style={styles.close} onPress={toggleModal} />
        <Title text="see_package_history" fontSize={SIZES.medium} textAlign="center" />
        {/* A Tab stop of its own, so the keyboard scrolls the stages too. */}
        <ScrollView
          style={styles.box}
          contentContainerStyle={styles.column}
          tabIndex={0}
          aria-label={t('see_package_history')}
        >
          {stages.map((stage) => (
            <Stage key={stage.field} stage={stage} />
          ))}
        </ScrollView>
      </View>
    </ModalFrame>
  );
}

function Stage({ stage }: { stage: TimelineStage }) {
  const { t } = useTranslation();
  // Only null counts as not reached. This one test sets the opacity, the colour and whether a date
  // line is drawn, so a stage without a date is half transparent and shows its label alone.
  const reached = stage.date !== null;
  // The stage declared on the shop's site keeps its drawing's own colours.
  const own = stage.field === 'ordered';
  // The 'ordered' stage never shows this colour: its drawing takes no colour argument and its
  // texts use the theme's, so there a missing date shows only in the opacity and the absent date
  // line.
  const color = reached ? REACHED : NOT_REACHED;
  return (
    <View
      style={[styles.stage, { opacity: reached ? 1 : 0.5 }]}
      testID={`timeline-stage-${stage.field}`}
    >
      <View style={styles.icons}>
        {stage.field === 'ordered' ? SVGS.declaredInAdvance : STAGE_SVGS[stage.field](color)}
      </View>
      <Text style={[styles.label, { color: own ? COLORS.textSecondary : color }]}>
        {translateText(t, stage.label)}
      </Text>
      {reached ? (
        <Text style={[styles.date, { color: own ? COLORS.textBlack : color }]}>{stage.date}</Text>
      ) : null}
    </View>
  );
}

/**
 * The panel's margin above and below: 70 on iOS, 50 elsewhere. The panel may shrink inside it,
 * which leaves a long column to scroll.
 */
const EDGE = Platform.select({ ios: 70, default: 50 });

const styles = StyleSheet.create({
  panel: {
    marginVertical: EDGE,
    padding: 15,
    flexShrink: 1,
  },
  close: {
    alignSelf: 'flex-end',
  },
  box: {
    marginTop: 15,
    backgroundColor: '#F6F6F6',
    borderRadius: 10,
  },
  column: {
    paddingVertical: 15,
    gap: 18,
  },
  stage: {
    alignItems: 'center',
  },
  icons: {
    flexDirection: 'row',
    gap: 6,
    marginBottom: 4,
  },
  label: {
    fontWeight: '700',
    textAlign: 'center',
  },
  date: {
    fontWeight: '700',
    fontSize: SIZES.extraSmall,
  },
});
