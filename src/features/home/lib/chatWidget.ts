import { COLORS } from '@/constants';
import { valueText } from '@/lib/money';

/** What the chat widget is given; every text already in the current language. */
export interface ChatWidgetValues {
  accountToken: string;
  inboxId: string;
  scrolling: boolean;
  showAvailability: boolean;
  onlineText: string;
  offlineText: string;
  accentColor: string;
  title: string;
  subtitle: string;
  greeting: string;
  placeholder: string;
  customer: { external_id: string; email: string; name: string };
}

export interface ChatCustomer {
  customer_number: unknown;
  email: unknown;
  firstname: unknown;
  lastname: unknown;
}

export function chatWidgetValues(
  t: (
    key:
      | 'chat_online'
      | 'chat_offline'
      | 'chat_title'
      | 'chat_subtitle'
      | 'hi'
      | 'chat_greeting'
      | 'chat_input_ph',
  ) => string,
  account: { token: string; inboxId: string },
  user: ChatCustomer,
): ChatWidgetValues {
  return {
    accountToken: account.token,
    inboxId: account.inboxId,
    scrolling: true,
    showAvailability: true,
    onlineText: t('chat_online'),
    offlineText: t('chat_offline'),
    accentColor: COLORS.primary,
    title: t('chat_title'),
    subtitle: t('chat_subtitle'),
    greeting: `${t('hi')}! :wave: ${t('chat_greeting')}`,
    placeholder: `${t('chat_input_ph')}...`,
    customer: {
      external_id: valueText(user.customer_number),
      email: valueText(user.email),
      name: `${valueText(user.firstname)} ${valueText(user.lastname)}`,
    },
  };
}

/**
 * The widget's page with its values in the fragment, which never leaves the phone in a request
 * line; any fragment of `page` is replaced.
 */
export function chatWidgetAddress(page: string, values: ChatWidgetValues): string {
  return `${page.split('#')[0]}#config=${encodeURIComponent(JSON.stringify(values))}`;
}
