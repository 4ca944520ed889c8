import { useEffect } from 'react';
import {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type BaseToastProps,
  type ToastConfig,
} from 'react-native-toast-message';

import { announce } from '@/platform/announce';

// The library's own looks; only what assistive technology hears is added. An error is an
// alert, read at once; the others are a status, read when the reader is free.
const status = { role: 'status', accessibilityLiveRegion: 'polite' } as const;
const alert = { accessibilityRole: 'alert', accessibilityLiveRegion: 'assertive' } as const;

function AlertToast(props: BaseToastProps) {
  const text = [props.text1, props.text2].filter(Boolean).join(' ');
  useEffect(() => announce(text), [text]);
  return <ErrorToast {...props} touchableContainerProps={alert} />;
}

export const toastConfig: ToastConfig = {
  success: (props) => <SuccessToast {...props} touchableContainerProps={status} />,
  info: (props) => <InfoToast {...props} touchableContainerProps={status} />,
  error: (props) => <AlertToast {...props} />,
};
