/*
 * Shows a strip with the signed-in customer on the left and a sideways row of story thumbnails on
 * the right. The customer comes from a shared jotai atom and the stories from a query, so the left
 * side is drawn without waiting for the right. Presses lead out of the strip: the office navigates
 * to the profile stack, and the number goes to the clipboard.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { COLORS, SVGS } from '@/constants';
import { copyText } from '@/platform/copyText';
import { persistUserState } from '@/state/persistUserState';

import { useStories } from '../api/stories';
import StoryCard from './StoryCard';

/** The customer's name, office (to the personal data) and number (copied), and the stories. */
export default function MainScreenSubheader() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const user = useAtomValue(persistUserState);
  // Only `data` is read here, so while there is none, be it loading or failed, the row is left out
  // and nothing else changes.
  const stories = useStories();
  // Turned into text because the stored value can be a number at run time, whatever its type says:
  // 1234 is copied as "1234" and shown as "#1234". Without a user it is an empty string and the
  // label is just "#".
  const number = String(user?.customer_number ?? '');
  const office = user?.office ?? '';

  // The nested screen is addressed by the translation of "user_info", so the profile stack must
  // register it under that same text for the press to land there. Stories are numbered from 1 for
  // their spoken names.
  return (
    <View style={styles.strip} testID="customer-strip">
      <View style={styles.customer}>
        <Text style={styles.name} numberOfLines={1}>
          {`${user?.firstname ?? ''} ${user?.lastname ?? ''}`}
        </Text>
        <Pressable
          onPress={() => navigation.navigate('ProfileStack', { screen: t('user_info') })}
          style={styles.row}
          role="button"
          aria-label={`${office} ${t('user_info')}`}
          testID="customer-office"
        >
          <Text style={styles.office} numberOfLines={1}>
            {office}
          </Text>
          {SVGS.edit}
        </Pressable>
        <Pressable
          onPress={() => void copyText(number)}
          style={styles.row}
          role="button"
          aria-label={`#${number}`}
          testID="customer-number"
        >
          <Text style={styles.number}>{`#${number}`}</Text>
          {SVGS.fileCopy}
        </Pressable>
      </View>
      <View style={styles.divider} />
      {stories.data !== undefined && (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.stories}
          contentContainerStyle={styles.storiesContent}
          testID="stories-row"
        >
          {stories.data.map((group, at) => (
            <StoryCard key={group.id} item={group} position={at + 1} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The customer block stops at 45% of the strip, and the stories take the rest. `flexGrow` with
 * `flex-end` in `storiesContent` sets a few thumbnails against the right edge, while a longer row
 * still scrolls.
 */
const styles = StyleSheet.create({
  strip: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    paddingHorizontal: 16,
  },
  customer: {
    maxWidth: '45%',
    gap: 2,
  },
  name: {
    fontSize: 14,
    fontWeight: '700',
    color: COLORS.textBlack,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  office: {
    fontSize: 12,
    color: COLORS.textSecondary,
  },
  number: {
    fontSize: 12,
    color: '#ADADAD',
  },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: 12,
    marginLeft: 12,
    backgroundColor: COLORS.gray,
  },
  stories: {
    flex: 1,
    marginLeft: 13,
  },
  storiesContent: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 12,
  },
});
