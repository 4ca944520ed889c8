/*
 * Shows one branch office at a time, picked from a list loaded by a query. The chosen id lives in
 * a form field as text, the picker changes it, and the matching branch is looked up again on each
 * render. That branch is handed to a panel which draws a map, when a region can be made from it,
 * above the address, hours and phone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { COLORS, SVGS, globalStyles } from '@/constants';
import { useQueryErrorAlert } from '@/components/failure/useQueryErrorAlert';
import FormPicker from '@/components/form-picker/FormPicker';
import { InfoPageFrame } from '@/components/page-frames/PageFrames';
import TextSecondary from '@/components/text-secondary/TextSecondary';
import RegionMap from '@/platform/regionMap';
import { useBranches } from '@/state/server/queries/useBranches';
import type { Branch } from '@/state/server/queries/types';

import { officeRegion } from '../lib/officeRegion';

/**
 * Gives the panel's texts one shared look, whether they are raw branch values or sentences built
 * around a translation.
 */
const Line = ({ text }: { text: string }) => (
  <TextSecondary text={text} fontWeight="500" lineHeight={18} color={COLORS.textBlack} />
);

/**
 * Sets an icon beside a column of lines. The column takes the remaining width, so long lines wrap
 * next to the icon instead of pushing past the edge.
 */
function PanelRow({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.row}>
      {icon}
      <View style={styles.lines}>{children}</View>
    </View>
  );
}

/** One office: its map (when its coordinates read), address, opening hours and phone. */
function OfficePanel({ branch }: { branch: Branch }) {
  const { t } = useTranslation();
  // A falsy region leaves the map out, and the details below are drawn either way.
  const region = officeRegion(branch);
  return (
    <View style={[globalStyles.fullBorder, styles.panel]} testID="office-panel">
      {region && (
        <RegionMap
          region={region}
          initial
          markerTitle="Kestrova"
          pinColor={COLORS.primary}
          height={230}
        />
      )}
      <View style={styles.details}>
        <Line text={`Kestrova, ${branch.address}, ${branch.location} ${t('azerbaijan')}`} />
        <PanelRow icon={SVGS.branchItem}>
          <Line text={branch.business_days} />
          <Line text={branch.saturday} />
          <Line text={`${t('sunday')}: ${branch.sunday}`} />
        </PanelRow>
        <PanelRow icon={SVGS.branchPhone}>
          <Line text={branch.telephone} />
        </PanelRow>
      </View>
    </View>
  );
}

/** The offices, one at a time: office 1 at start, another chosen in the picker. */
export default function StationsScreen() {
  const branches = useBranches();
  // Offices are compared by id as text.
  const { control } = useForm<{ office: string }>({ defaultValues: { office: '1' } });
  // Watching the field redraws the screen as soon as the picker writes a new id.
  const chosen = useWatch({ control, name: 'office' });
  // This is a hook as well as an exit, so it must run on every render. Hooks added below it would
  // be skipped when it returns true, and React requires the same hooks in the same order each
  // time.
  if (useQueryErrorAlert(branches)) return null;

  const list = branches.data ?? [];
  // Stays undefined until data arrives, unlike the list above, so the picker can tell "not loaded"
  // from "loaded with no offices".
  const items = branches.data?.map((branch) => ({
    value: String(branch.id),
    label: branch.location,
  }));
  // An id of 3 matches the picker value "3". If no office has the chosen id, the result is
  // undefined and just the picker is shown.
  const office = list.find((branch) => String(branch.id) === chosen);

  // The key ties the panel to its office: choosing another one mounts a new panel and map, so
  // nothing the map holds for the earlier region carries over.
  return (
    <InfoPageFrame title="offices" busy={branches.isLoading} testID="offices-page">
      <FormPicker name="office" control={control} label="choose_office" items={items} />
      {office && <OfficePanel key={String(office.id)} branch={office} />}
    </InfoPageFrame>
  );
}

/**
 * Hidden overflow clips the map and the white details block to the bounds of the bordered panel.
 */
const styles = StyleSheet.create({
  panel: {
    overflow: 'hidden',
    marginBottom: 20,
  },
  details: {
    backgroundColor: COLORS.white,
    paddingHorizontal: 15,
    paddingTop: 10,
    paddingBottom: 20,
    gap: 10,
  },
  row: {
    flexDirection: 'row',
    gap: 10,
  },
  lines: {
    flex: 1,
  },
});
