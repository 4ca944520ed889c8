/*
 * Loads the active parcels and shows them as a horizontal row of snapping cards, with placeholders
 * while there is nothing to show. One animated value carries the scroll offset from the list to
 * the dots, so scrolling restyles them without a React render. The card width sets both the snap
 * interval and the dots' ranges.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { COLORS } from '@/constants';
import Loading from '@/components/loading/Loading';
import { useQueryErrorAlert } from '@/components/failure/useQueryErrorAlert';
import { useNativeDriver } from '@/platform/nativeDriver';
import { useActivePackages, type PackageRecord } from '@/features/parcels';

import NoPackageCard from './NoPackageCard';
import PackageCardSecondary from './PackageCardSecondary';

const MOST = 3;

/** The cards (up to three parcels, or three placeholders) and the number of dots. */
function carouselItems(list: PackageRecord[] | undefined) {
  // Not loaded yet: null makes the caller draw placeholders, with a single dot under them.
  if (list === undefined) return { parcels: null, dots: 1 };
  if (list.length === 0) return { parcels: null, dots: MOST };
  // Five parcels give three cards and three dots; two give two of each.
  const parcels = list.slice(0, MOST);
  return { parcels, dots: parcels.length };
}

/** The home screen's carousel of active parcels, with dots driven by the scroll offset. */
export default function HomeScreenPackages() {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const query = useActivePackages();
  // Kept in state so that the same value survives renders; a new one each time would lose the
  // scroll position the dots follow.
  const [x] = useState(() => new Animated.Value(0));
  const failed = useQueryErrorAlert(query);
  // Stands after the last hook, so the hook order stays the same whether or not the query failed.
  if (failed) return null;

  const { parcels, dots } = carouselItems(query.data);
  // A lone card fills the window less 32; otherwise part of the next card stays in view. In a
  // window 400 wide that is 368 against 340.
  const width = parcels?.length === 1 ? windowWidth - 32 : windowWidth * 0.85;
  const cards = parcels
    ? parcels.map((parcel, at) => (
        <PackageCardSecondary key={at} packageDetails={parcel} width={width} />
      ))
    : Array.from({ length: MOST }, (_, at) => <NoPackageCard key={at} width={width} />);

  return (
    <View testID="home-packages">
      {query.isPending && <Loading />}
      {/* Focusable, so that a keyboard can scroll the cards, which take no presses. */}
      <Animated.ScrollView
        tabIndex={0}
        aria-label={t('active_packages_two')}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={width}
        snapToAlignment="start"
        decelerationRate="fast"
        bounces={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x } } }], {
          useNativeDriver,
        })}
      >
        {cards}
      </Animated.ScrollView>
      <View style={styles.dots} testID="home-packages-dots">
        {Array.from({ length: dots }, (_, at) => {
          // Offsets at which the previous, this and the next card are in place. With width 340,
          // dot 1 gets [0, 340, 680]: at offset 170 it is halfway, with scale 1.1 and opacity
          // 0.75. Clamping keeps more distant dots at the small, faint end.
          const inputRange = [(at - 1) * width, at * width, (at + 1) * width];
          const scale = x.interpolate({
            inputRange,
            outputRange: [0.8, 1.4, 0.8],
            extrapolate: 'clamp',
          });
          const opacity = x.interpolate({
            inputRange,
            outputRange: [0.6, 0.9, 0.6],
            extrapolate: 'clamp',
          });
          return (
            <Animated.View
              key={at}
              style={[styles.dot, { opacity, transform: [{ scale }] }]}
              testID="home-packages-dot"
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 12,
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    margin: 10,
    backgroundColor: COLORS.primary,
  },
});
