import Toast from 'react-native-toast-message';

import { showErrorToast } from '@/components/error-toast/showErrorToast';
import { showInfoToast } from '@/components/info-toast/showInfoToast';
import i18n from '@/i18n';
import { az } from '@/i18n/az';
import { en } from '@/i18n/en';
import { ru } from '@/i18n/ru';

// What the payment, parcel, delivery and home screens rely on from the app core and the
// catalogues.

const PAYMENT_TEXTS = [
  'errorMessage',
  'successMessage',
  'complete',
  'payment',
  'pay_with_new_card',
  'pay_by_card',
  'data_not_found',
  'error_occurred',
  'try_later',
  'close',
  'payment_success',
  'payment_success_second',
  'receipt_for_email',
  'email_placeholder',
  'email_required',
  'send',
  'action_success',
  'go_home',
  'pay',
  'delivery_balance',
  'order_balance',
];

describe('app core services', () => {
  it('has every payment text in all three catalogues', () => {
    for (const catalogue of [az, en, ru]) {
      const missing = PAYMENT_TEXTS.filter((key) => !(key in catalogue));
      expect(missing).toEqual([]);
    }
  });

  it('gives a missing key back as itself, with no fallback and no separators', () => {
    // The instance as code outside the typed API meets it: any text at all.
    const tAnyText = i18n.t as unknown as (text: string) => string;
    expect(tAnyText('icherisheher')).toBe('icherisheher');
    expect(tAnyText('a.b:c')).toBe('a.b:c');
    expect(tAnyText('12.50 TRY')).toBe('12.50 TRY');
  });

  it.each([
    [{ position: 'bottom', bottomOffset: 30, visibilityTime: 2000 }],
    [{ position: 'bottom', bottomOffset: 10, visibilityTime: 1500 }],
    [{ position: 'top', topOffset: 47 + 15, visibilityTime: 3000 }],
    [{ position: 'top', topOffset: 47 + 10 }],
  ] as const)('places both toasts as asked: %j', (placement) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    showErrorToast('error_occurred', { ...placement, text2: 'try_later' });
    showInfoToast('action_success', placement);
    expect(show.mock.calls.map(([options]) => options)).toEqual([
      expect.objectContaining({
        type: 'error',
        text1: az.error_occurred,
        text2: az.try_later,
        ...placement,
      }),
      expect.objectContaining({ type: 'info', text1: az.action_success, ...placement }),
    ]);
    show.mockRestore();
  });
});
