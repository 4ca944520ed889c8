import { useEffect } from 'react';
import {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type BaseToastProps,
  type ToastConfig,
} from 'react-native-toast-message';

import { tabStop } from '@/components/tab-stop/tabStop';
import { announce } from '@/platform/announce';

// The library's own looks; only what assistive technology hears is added. An error is an
// alert, read at once; the others are a status, read when the reader is free.
const status = { role: 'status', accessibilityLiveRegion: 'polite' } as const;
const alert = { accessibilityRole: 'alert', accessibilityLiveRegion: 'assertive' } as const;

// The last toast stays in the page once it has slid away: a Tab stop only while it shows.
const container = (live: typeof status | typeof alert, isVisible: boolean) => ({
  ...live,
  ...tabStop(!isVisible),
});

function AlertToast({ isVisible, ...props }: BaseToastProps & { isVisible: boolean }) {
  const text = [props.text1, props.text2].filter(Boolean).join(' ');
  useEffect(() => announce(text), [text]);
  return <ErrorToast {...props} touchableContainerProps={container(alert, isVisible)} />;
}

export const toastConfig: ToastConfig = {
  success: (props) => (
    <SuccessToast {...props} touchableContainerProps={container(status, props.isVisible)} />
  ),
  info: (props) => (
    <InfoToast {...props} touchableContainerProps={container(status, props.isVisible)} />
  ),
  error: (props) => <AlertToast {...props} />,
};
