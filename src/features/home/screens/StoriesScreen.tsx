/*
 * Plays a list of stories full screen, moving on by timer or by taps on the left and right halves.
 * A single number holds the whole progress; helper functions turn it into the story to show, the
 * fill of each bar and the next position. Timer and taps both go through one move function, where
 * a null position closes the screen. A story is reported as read once its picture has loaded or
 * failed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { COLORS, SVGS } from '@/constants';
import { webPhotoUri } from '@/lib/webPhotoUri';
import type { HomeStackParamList } from '@/navigation/types';

import { useReadStory, type Story } from '../api/stories';
import { barFill, shownStory, tapLeft, tapRight, TICK_MS, tickStory } from '../lib/storyPosition';

/** The stories of one group, one after another on a timer; taps go back and on. */
export default function StoriesScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'StoriesScreen'>>();
  // A browser reload keeps no list: it counts as an empty one.
  const stories: Story[] = Array.isArray(params?.stories) ? params.stories : [];
  // Zero is a possible count: no picture or bars are drawn then, and the timer still asks the
  // helper for the next position.
  const count = stories.length;
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { mutate: markRead } = useReadStory();
  // The same position is held twice. State redraws the picture and bars, while the ref below gives
  // the timer and taps the latest value without restarting the interval on each tick.
  const [p, setP] = useState(0);
  const position = useRef(0);
  // Set once and never cleared. The interval can tick again before the screen unmounts, and this
  // flag makes such ticks do nothing.
  const closed = useRef(false);

  // Closing can be asked for by the back button, a tap or the timer. The guard lets one goBack
  // through, since a second could leave the screen underneath too.
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
  }, [navigation]);

  // The one place that writes the position, which keeps the ref and the state equal.
  const moveTo = useCallback(
    (next: number | null) => {
      if (next === null) return close();
      position.current = next;
      setP(next);
    },
    [close],
  );

  // Both dependencies stay stable during normal play, so one interval serves the whole visit. The
  // cleanup stops it on unmount or before a new one starts.
  useEffect(() => {
    const timer = setInterval(() => {
      if (!closed.current) moveTo(tickStory(position.current, count, Math.random()));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [count, moveTo]);

  // A negative index means that there is no story to show, which leaves both the story and the
  // address empty.
  const index = shownStory(p, count);
  const story = index >= 0 ? stories[index] : undefined;
  const uri = story ? webPhotoUri(story.image) : null;
  // Serves both outcomes of the picture, so a broken image still counts as seen. Stories already
  // read are not reported again, and one without a usable address draws no picture and is not
  // reported.
  const loaded = () => {
    if (story && !story.read) markRead(story.id);
  };
  // Takes off the 16 margin on both sides and 3 per bar for the gaps. With a width of 390 and 4
  // stories: (390 - 32 - 12) / 4 = 86.5. The test avoids dividing by zero.
  const barWidth = count > 0 ? (width - 32 - 3 * count) / count : 0;

  // The index as key mounts a fresh Image for each story, so its load events belong to that story.
  // The header comes after the tap zones and lies above them where they overlap, keeping its back
  // button within reach. A fill of 0.25 becomes a width of 25%.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="stories-screen">
      {uri !== null && (
        <Image
          key={index}
          source={{ uri }}
          style={styles.picture}
          resizeMode="cover"
          onLoad={loaded}
          onError={loaded}
          testID="story-picture"
        />
      )}
      <View style={[styles.zones, { top: insets.top + 50 }]}>
        <Pressable
          style={styles.zone}
          onPress={() => moveTo(tapLeft(position.current))}
          role="button"
          aria-label={t('back')}
          testID="story-left"
        />
        <Pressable
          style={styles.zone}
          onPress={() => moveTo(tapRight(position.current, count))}
          role="button"
          aria-label={t('next')}
          testID="story-right"
        />
      </View>
      <View style={[styles.top, { top: insets.top }]}>
        <View style={styles.headerRow}>
          <Pressable
            onPress={close}
            style={styles.back}
            role="button"
            aria-label={t('close')}
            testID="story-back"
          >
            {SVGS.arrowLeft}
          </Pressable>
          {SVGS.storyHeader}
        </View>
        <View style={styles.bars}>
          {stories.map((_, at) => (
            <View key={at} style={[styles.bar, { width: barWidth }]}>
              <View
                style={[styles.fill, { width: `${barFill(p, at) * 100}%` }]}
                testID="story-bar-fill"
              />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The two zones share the width equally and stop 50 short of the bottom edge, so a tap down there
 * does not change the story.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLORS.textBlack,
  },
  picture: {
    flex: 1,
  },
  zones: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 50,
    flexDirection: 'row',
  },
  zone: {
    flex: 1,
  },
  top: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: '#202020e1',
    paddingTop: 20,
    paddingBottom: 10,
  },
  headerRow: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    left: 16,
  },
  bars: {
    flexDirection: 'row',
    gap: 3,
    marginTop: 20,
    marginHorizontal: 16,
  },
  bar: {
    height: 2,
    backgroundColor: COLORS.textGray,
  },
  fill: {
    height: 2,
    backgroundColor: COLORS.white,
  },
});
