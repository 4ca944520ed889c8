import { View } from 'react-native';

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

export function WebView(props: WebViewProps) {
  drawnWebViews.push(props);
  return <View testID={props.testID ?? 'web-view'} />;
}

export default WebView;
