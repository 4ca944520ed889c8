/*
 * Draws a row of tabs from the tariff countries it is given and reports a press by country id. It
 * keeps no state: the parent holds `selected` and must pass the new id back for the highlight to
 * move.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { COLORS, IMAGES, RADIUS } from '@/constants';
import TextSecondary from '@/components/text-secondary/TextSecondary';

import type { TariffCountry } from '../api/tariffs';

/**
 * Flags by `country_id`; an id not listed here, such as 17, falls back to the England flag when
 * the tab is drawn.
 */
const FLAGS: Record<number, number> = { 15: IMAGES.turkeyFlag, 16: IMAGES.usaFlag };

interface CountryTabsProps {
  countries: readonly TariffCountry[];
  /**
   * A `country_id` from `countries`; with an id that matches none, no tab is highlighted.
   */
  selected: number;
  onSelect: (countryId: number) => void;
}

/** One tab per country of the reply, a third of the width each; the selected one is white. */
export default function CountryTabs({ countries, selected, onSelect }: CountryTabsProps) {
  return (
    <View style={styles.row} role="tablist">
      {countries.map((country) => {
        // The active tab gets no press handler, so `onSelect` runs only for a change: with 15
        // selected, pressing 15 does nothing and pressing 16 calls `onSelect(16)`.
        const active = country.country_id === selected;
        return (
          <Pressable
            key={country.country_id}
            role="tab"
            aria-selected={active}
            aria-label={country.country}
            onPress={active ? undefined : () => onSelect(country.country_id)}
            style={[styles.tab, active && styles.active]}
          >
            <Image
              source={FLAGS[country.country_id] ?? IMAGES.englandFlag}
              style={styles.flag}
              resizeMode="contain"
            />
            <TextSecondary text={country.country} color={COLORS.textBlack} fontWeight="500" />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  tab: {
    width: '33.33%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    backgroundColor: COLORS.gray,
    borderTopLeftRadius: RADIUS.base,
    borderTopRightRadius: RADIUS.base,
  },
  active: {
    backgroundColor: COLORS.white,
  },
  flag: {
    width: 22,
    height: 16,
  },
});
