import { showToast, type ToastOptions } from '@/components/toast/showToast';

/** An info toast, placed like the error toast (see `showToast`). */
export function showInfoToast(text: string, options?: ToastOptions) {
  showToast('info', text, options);
}
