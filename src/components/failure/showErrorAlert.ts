import i18n from '@/i18n';
import { showAlert } from '@/platform/alert';

/** The common alert of a failed read, its three texts translated at the moment of the call. */
export function showErrorAlert(): void {
  showAlert(i18n.t('error_occurred'), i18n.t('try_later'), i18n.t('close'));
}
