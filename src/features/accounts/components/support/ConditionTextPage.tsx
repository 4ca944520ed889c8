import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { globalStyles } from '@/constants';
import HtmlParser from '@/components/html-parser/HtmlParser';
import { useConditions } from '@/state/server/queries/useConditions';
import { useQueryErrorAlert } from '@/state/server/useQueryErrorAlert';
import { InfoPageFrame } from '@/components/page-frames/PageFrames';

import { CONDITION_PAGES, conditionHtml, type ConditionPageName } from '../../lib/conditionPages';

/** One condition text of "/condition" under a title band that shows the route name. */
export default function ConditionTextPage({ page }: { page: ConditionPageName }) {
  const route = useRoute();
  const conditions = useConditions();
  const spec = CONDITION_PAGES[page];
  const html = useMemo(() => conditionHtml(spec, conditions.data), [spec, conditions.data]);
  const failed = useQueryErrorAlert({
    isError: spec.failure !== 'silent' && conditions.isError,
    errorUpdatedAt: conditions.errorUpdatedAt,
  });

  if (failed && spec.failure === 'alert') return null;

  return (
    <InfoPageFrame title={route.name} busy={conditions.isLoading} testID={`condition-${page}`}>
      {html !== undefined && (
        <View style={[globalStyles.paper, styles.card]}>
          <HtmlParser html={html} ignoredTags={spec.ignoredTags} tagsStyles={spec.tagsStyles} />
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
