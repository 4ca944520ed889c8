import type { TFunction } from 'i18next';

import type { ChoiceItem } from '@/components/roll-up-picker/RollUpPicker';

/** Serial types of an identity document by nationality (absent counts as "Azerbaijan"). */
export function serialTypeItems(
  nationality: string | undefined,
  t: TFunction,
): ChoiceItem<string>[] {
  if (nationality === undefined || nationality === 'Azerbaijan') {
    return [
      { value: 'AA', label: 'AA' },
      { value: 'AZE', label: 'AZE' },
    ];
  }
  return [
    { value: 'MYİ', label: 'MYİ' },
    { value: 'DYİ', label: 'DYİ' },
    { value: 'other', label: t('other') },
  ];
}
