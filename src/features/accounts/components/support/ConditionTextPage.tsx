/*
 * Fetches the condition texts, picks the one for the given page and shows it as HTML in a card. A
 * per-page setup decides the parsing options and how a failed query is treated.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { globalStyles } from '@/constants';
import HtmlParser from '@/components/html-parser/HtmlParser';
import { useConditions } from '@/state/server/queries/useConditions';
import { useQueryErrorAlert } from '@/components/failure/useQueryErrorAlert';
import { InfoPageFrame } from '@/components/page-frames/PageFrames';

import { CONDITION_PAGES, conditionHtml, type ConditionPageName } from '../../lib/conditionPages';

/** One condition text of "/condition" under a title band that shows the route name. */
export default function ConditionTextPage({ page }: { page: ConditionPageName }) {
  const route = useRoute();
  const conditions = useConditions();
  const setup = CONDITION_PAGES[page];
  // Recomputed when the page setup or the query data changes; while the result is undefined, the
  // frame is shown without a card.
  const html = useMemo(() => conditionHtml(setup, conditions.data), [setup, conditions.data]);
  // A "silent" page passes isError as false even when the query failed, so the hook sees no error
  // to report.
  const failed = useQueryErrorAlert({
    isError: setup.failure !== 'silent' && conditions.isError,
    errorUpdatedAt: conditions.errorUpdatedAt,
  });

  // Only the "alert" setting drops the whole page; with another setting the frame is still drawn.
  if (failed && setup.failure === 'alert') return null;

  return (
    <InfoPageFrame title={route.name} busy={conditions.isLoading} testID={`condition-${page}`}>
      {html !== undefined && (
        <View style={[globalStyles.paper, styles.card]}>
          <HtmlParser html={html} ignoredTags={setup.ignoredTags} tagsStyles={setup.tagsStyles} />
        </View>
      )}
    </InfoPageFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 15,
  },
});
