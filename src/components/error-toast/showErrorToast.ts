import { showToast, type ToastOptions } from '@/components/toast/showToast';

export type { ToastPlacement } from '@/components/toast/showToast';

/** An error toast (see `showToast` for its lines and placement). */
export function showErrorToast(text: string, options?: ToastOptions) {
  showToast('error', text, options);
}
