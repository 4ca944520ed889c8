/*
 * Shows delivery prices by weight for one origin country at a time. The query returns the tariffs
 * of all countries; the tabs choose one, and a helper turns that choice and the language's weight
 * unit into ready rows of text. Switching country therefore needs no new request. The same
 * component serves routes with and without a tab bar and tells them apart by route name.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { COLORS, RADIUS } from '@/constants';
import { useQueryErrorAlert } from '@/components/failure/useQueryErrorAlert';
import Loading from '@/components/loading/Loading';
import { TitleBand } from '@/components/page-frames/PageFrames';
import ScreenFrame from '@/components/screen-frame/ScreenFrame';
import TextSecondary from '@/components/text-secondary/TextSecondary';
import { currentLanguage } from '@/i18n';
import CustomTabs from '@/navigation/CustomTabs';

import { useTariffs } from '../api/tariffs';
import CountryTabs from '../components/CountryTabs';
import { TURKEY, tariffRows, weightUnit } from '../lib/tariffRows';

/** The weight bands of each origin country with their prices and a manat estimate. */
export default function TariffsScreen() {
  const route = useRoute();
  // Redraws in a new language: the weight unit follows it.
  useTranslation();
  // One result feeds both the tabs and the rows, so the two cannot show different versions of the
  // data.
  const tariffs = useTariffs();
  // Begins on Turkey before any data is there; after that, the tabs set it through onSelect.
  const [selected, setSelected] = useState(TURKEY);
  // Being a hook, this has to run on every render, so other hooks must stay above it: below, they
  // would be skipped once it returns true.
  if (useQueryErrorAlert(tariffs)) return null;

  // Worked out on each render from the current data, country and language, so no stored copy can
  // fall behind. While loading, the helper gets an empty list.
  const rows = tariffRows(tariffs.data ?? [], selected, weightUnit(currentLanguage()));
  // The signed-out drawer's route shows no tab bar.
  const tabBar = route.name.includes('Drawer') ? null : <CustomTabs />;

  // The frame does not scroll, so the title band stays in place while the tabs and prices move
  // below it. During loading the panel turns gray behind the loader. In each row the leader
  // between weight and price takes up the free width and pushes the price to the right edge.
  return (
    <ScreenFrame scroll={false} tabBar={tabBar} testID="tariffs-page">
      {tariffs.isLoading && <Loading />}
      <TitleBand title="tariffs" />
      <ScrollView contentContainerStyle={styles.content}>
        <TextSecondary text="delivery_prices" styles={styles.intro} />
        <CountryTabs countries={tariffs.data ?? []} selected={selected} onSelect={setSelected} />
        <View style={[styles.panel, tariffs.isLoading && styles.loadingPanel]}>
          {rows.map((row) => (
            <View key={row.id} style={styles.row} testID="tariff-row">
              <TextSecondary text={row.weight} color={COLORS.textBlack} />
              <View style={styles.leader} />
              <TextSecondary text={row.price} color={COLORS.textBlack} fontWeight="600" />
            </View>
          ))}
        </View>
        <TextSecondary text="tariffs_info" color={COLORS.textGray} lineHeight={20} />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The panel rounds just its lower corners, as its top edge joins the country tabs directly above.
 * The leader's bottom margin lifts the dotted line slightly from the foot of the row.
 */
const styles = StyleSheet.create({
  content: {
    padding: 16,
    paddingBottom: 30,
    gap: 0,
  },
  intro: {
    marginBottom: 15,
  },
  panel: {
    backgroundColor: COLORS.white,
    borderBottomLeftRadius: RADIUS.base,
    borderBottomRightRadius: RADIUS.base,
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginBottom: 15,
  },
  loadingPanel: {
    backgroundColor: COLORS.gray,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 6,
    paddingVertical: 10,
  },
  leader: {
    flex: 1,
    borderBottomWidth: 1,
    borderStyle: 'dotted',
    borderColor: COLORS.textGray,
    marginBottom: 4,
  },
});
