import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageViewProps } from './webViewTypes';

/** The address a frame shows when it is of this page's origin; undefined when it cannot be read. */
function frameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    // Another origin's page: its address is not readable.
    return undefined;
  }
}

/**
 * The web build's page view: an iframe that reports each address it loads of the app's own
 * origin (other origins stay unreadable to the browser). It may not navigate the app's page.
 */
export default function PageView({ uri, title, onAddress, onFirstLoad, testID }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loaded = useRef(false);
  const handlers = useRef({ onAddress, onFirstLoad });
  useEffect(() => {
    handlers.current = { onAddress, onFirstLoad };
  });

  const handleLoad = () => {
    const address = frame.current ? frameAddress(frame.current) : undefined;
    if (address) handlers.current.onAddress(address);
    if (!loaded.current) {
      loaded.current = true;
      handlers.current.onFirstLoad?.();
    }
  };

  return (
    <View style={styles.page} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title,
        onLoad: handleLoad,
        sandbox: 'allow-forms allow-scripts allow-same-origin',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        'data-testid': 'page-view-frame',
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
