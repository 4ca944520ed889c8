import { ErrorToast, InfoToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';

// The library's own looks; only what assistive technology hears is added. An error is an
// alert, read at once; the others are a status, read when the reader is free.
const status = { role: 'status', accessibilityLiveRegion: 'polite' } as const;
const alert = { accessibilityRole: 'alert', accessibilityLiveRegion: 'assertive' } as const;

export const toastConfig: ToastConfig = {
  success: (props) => <SuccessToast {...props} touchableContainerProps={status} />,
  info: (props) => <InfoToast {...props} touchableContainerProps={status} />,
  error: (props) => <ErrorToast {...props} touchableContainerProps={alert} />,
};
