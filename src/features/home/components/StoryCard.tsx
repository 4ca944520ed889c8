/*
 * Shows a story group as a small framed thumbnail. The group arrives whole from the parent, and a
 * press hands its stories to the viewer screen as route parameters, so this card fetches nothing.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { COLORS } from '@/constants';
import { webPhotoUri } from '@/lib/webPhotoUri';
import type { HomeStackParamList } from '@/navigation/types';

import type { StoryGroup } from '../api/stories';

export interface StoryCardProps {
  item: StoryGroup;
  /** Its place in the row, from 1, for its name. */
  position: number;
}

/** A story group's thumbnail, dimmed once every story was seen; it opens the viewer. */
export default function StoryCard({ item, position }: StoryCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  // `every` is true for an empty list, so a group without stories is dimmed as well.
  const allRead = item.stories.every((story) => story.read);
  // Null for an address that isn't accepted; the frame is then drawn empty and can still be
  // pressed.
  const uri = webPhotoUri(item.image);
  return (
    <Pressable
      onPress={() => navigation.navigate('StoriesScreen', { stories: item.stories })}
      style={[styles.card, allRead && styles.read]}
      role="button"
      aria-label={`${t('see_desc')} ${position}`}
      testID="story-card"
    >
      {uri !== null && <Image source={{ uri }} style={styles.picture} />}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the picture to the rounded frame. The dimming covers the border too,
 * since it is set on the whole card.
 */
const styles = StyleSheet.create({
  card: {
    width: 44,
    height: 44,
    borderWidth: 2,
    borderColor: COLORS.textPrimary,
    borderRadius: 10,
    overflow: 'hidden',
  },
  read: {
    opacity: 0.5,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
});
