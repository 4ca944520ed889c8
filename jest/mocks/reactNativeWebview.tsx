import { View } from 'react-native';
import {
  createOnShouldStartLoadWithRequest,
  defaultOriginWhitelist,
} from 'react-native-webview/lib/WebViewShared';

type WebViewProps = Record<string, unknown> & { testID?: string };

/** The props of every web view drawn in the test file, newest last. */
export const drawnWebViews: WebViewProps[] = [];

/** The newest web view's props, to call its handlers as the native view would. */
export function lastWebView(): WebViewProps & {
  onNavigationStateChange: (state: { url: string }) => void;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onLoadEnd: () => void;
  source: { uri: string };
} {
  const props = drawnWebViews[drawnWebViews.length - 1];
  if (!props) throw new Error('no web view was drawn');
  return props as ReturnType<typeof lastWebView>;
}

/**
 * Whether the newest web view loads `url`, decided as the library decides: its own origin
 * whitelist first (an address outside it goes to the system's Linking), then the view's handler.
 */
export function requestLoad(url: string): boolean {
  const props = lastWebView();
  let started = false;
  const decide = createOnShouldStartLoadWithRequest(
    (shouldStart: boolean) => {
      started = shouldStart;
    },
    (props.originWhitelist as readonly string[] | undefined) ?? defaultOriginWhitelist,
    props.onShouldStartLoadWithRequest as never,
  );
  decide({ nativeEvent: { url, lockIdentifier: 1 } } as never);
  return started;
}

/** The newest web view fails to load `url`: its `onError`, else the library's warning line. */
export function failLoad(url: string) {
  const props = lastWebView();
  const nativeEvent = { url, code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' };
  const event = { nativeEvent, persist() {}, isDefaultPrevented: () => false };
  if (typeof props.onError === 'function') (props.onError as (e: unknown) => void)(event);
  else console.warn('Encountered an error loading page', nativeEvent);
  if (typeof props.onLoadEnd === 'function') (props.onLoadEnd as (e: unknown) => void)(event);
}

export function WebView(props: WebViewProps) {
  drawnWebViews.push(props);
  return <View testID={props.testID ?? 'web-view'} />;
}

export default WebView;
