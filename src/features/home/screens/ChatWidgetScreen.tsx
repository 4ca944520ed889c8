import { StyleSheet } from 'react-native';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import { COLORS } from '@/constants';
import { chatAccountToken, chatInboxId, chatWidgetUrl } from '@/constants/config';
import ScreenFrame from '@/components/screen-frame/ScreenFrame';
import { pageAddressAction, type PagePolicy } from '@/lib/pageAddress';
import PageView from '@/platform/PageView';
import { persistUserState } from '@/state/persistUserState';

import { chatWidgetAddress, chatWidgetValues } from '../lib/chatWidget';

// Only the widget's own origin loads.
const POLICY: PagePolicy = { onlyOrigin: chatWidgetUrl };
const ACCOUNT = { token: chatAccountToken, inboxId: chatInboxId };
const ignore = () => {};

/** The hosted chat widget over the whole screen, given the texts and the signed-in customer. */
export default function ChatWidgetScreen() {
  const { t } = useTranslation();
  const user = useAtomValue(persistUserState);
  if (!user) return null;
  const uri = chatWidgetAddress(chatWidgetUrl, chatWidgetValues(t, ACCOUNT, user));
  if (pageAddressAction(uri, POLICY) !== 'load') return null;

  return (
    <ScreenFrame scroll={false} style={styles.page} testID="chat-widget-screen">
      {/* A new language or customer builds the widget anew. */}
      <PageView key={uri} uri={uri} title={t('chat_title')} policy={POLICY} onAddress={ignore} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: {
    backgroundColor: COLORS.white,
  },
});
