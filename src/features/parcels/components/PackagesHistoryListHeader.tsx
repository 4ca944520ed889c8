/*
 * Draws the filter bar over the parcel history and reports the chosen status id to the parent. The
 * statuses come from a query, while the chosen id is a prop, so a choice goes up through
 * setSelectedCB and must come back as selected before the label changes. iOS gets a chooser with
 * numeric values and the other platforms an overlay with string ones, both filled from the same
 * query data.
 */
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';

import { COLORS, RADIUS, SVGS } from '@/constants';
import ChoiceListOverlay from '@/components/choice-list-overlay/ChoiceListOverlay';
import { useQueryErrorAlert } from '@/components/failure/useQueryErrorAlert';
import RollUpChooser from '@/components/roll-up-picker/RollUpChooser';
import TextSecondary from '@/components/text-secondary/TextSecondary';

import { usePackagesStatuses } from '../api/packages';

export interface PackagesHistoryListHeaderProps {
  selected: number;
  setSelectedCB: (id: number) => void;
  /**
   * When left out, the badge shows 0.
   */
  packagesCount?: number;
}

/** The status filter: the count of parcels shown, the chosen status, the list of statuses. */
export default function PackagesHistoryListHeader({
  selected,
  setSelectedCB,
  packagesCount,
}: PackagesHistoryListHeaderProps) {
  const { t } = useTranslation();
  const statuses = usePackagesStatuses();
  // Stands after the hook calls above, so the hooks run in the same order whether or not the bar
  // is drawn.
  if (useQueryErrorAlert(statuses)) return null;

  // An id with no match reads as "all", which covers both a list still loading and an id outside
  // it. With the single status { id: 5, name: 'Ready' }, selected 5 gives "Ready" and selected 0
  // gives the text for "all".
  const label = statuses.data?.find((status) => status.id === selected)?.name ?? t('all');
  const name = `${t('status')} ${label}`;
  const count = (
    <LinearGradient colors={COLORS.primaryLinear} style={styles.badge} testID="history-count">
      <TextSecondary text={String(packagesCount || 0)} color={COLORS.textBlack} fontWeight="700" />
    </LinearGradient>
  );
  // Used by the overlay alone; the iOS chooser takes its label as text and gets an empty one while
  // the statuses load.
  const shown = statuses.isPending ? (
    <ActivityIndicator size="small" color={COLORS.primary} testID="statuses-loading" />
  ) : (
    <TextSecondary text={label} color={COLORS.primary} fontWeight="600" />
  );

  // The overlay works with strings, so ids are converted both ways: 5 goes in as "5" and comes
  // back through Number as 5. setSelectedCB thus receives a number on either platform.
  return (
    <LinearGradient colors={COLORS.blackLinear} style={styles.bar} testID="history-filter">
      {Platform.OS === 'ios' ? (
        <RollUpChooser<number>
          items={statuses.data?.map((status) => ({ value: status.id, label: status.name }))}
          value={selected}
          onValueChange={setSelectedCB}
          start={count}
          shownLabel={statuses.isPending ? '' : label}
          textStyle={styles.iosLabel}
          style={styles.row}
          accessibilityLabel={name}
        />
      ) : (
        <ChoiceListOverlay
          items={(statuses.data ?? []).map((status) => ({
            value: String(status.id),
            label: status.name,
          }))}
          selectedValue={String(selected)}
          onValueChange={(value) => setSelectedCB(Number(value))}
          label={name}
          style={styles.row}
        >
          {count}
          <View style={styles.label}>{shown}</View>
          {SVGS.dropdownPrimary}
        </ChoiceListOverlay>
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    borderRadius: RADIUS.base,
    marginBottom: 15,
    overflow: 'hidden',
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 10,
  },
  badge: {
    minWidth: 30,
    height: 30,
    paddingHorizontal: 6,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    flex: 1,
  },
  iosLabel: {
    flex: 1,
    color: COLORS.primary,
    fontWeight: '600',
  },
});
