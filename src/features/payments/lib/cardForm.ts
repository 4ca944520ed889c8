import { z } from 'zod';

/** The card form's checks; its texts are fixed Azerbaijani texts in every language. */
export const cardFormSchema = z.object({
  fullName: z.string().min(1, 'Ad və soyadı daxil edin'),
  cardNumber: z
    .string()
    .min(1, 'Kard nömrəsini daxil edin')
    .min(16, 'Kard nömrəsi 16 ədəddən ibarət olmalıdır'),
  month: z.string().min(1, 'Ayı daxil edin').min(2, 'Ay 2 ədəddən ibarət olmalıdır'),
  year: z.string().min(1, 'İli daxil edin').min(2, 'İl 2 ədəddən ibarət olmalıdır'),
  securityCode: z
    .string()
    .min(1, 'Təhlükəsizlik kodunu daxil edin')
    .min(3, 'Təhlükəsizlik kodu 3 ədəddən ibarət olmalıdır'),
});

export type CardFormValues = z.infer<typeof cardFormSchema>;

export const EMPTY_CARD_FORM: CardFormValues = {
  fullName: '',
  cardNumber: '',
  month: '',
  year: '',
  securityCode: '',
};

/** Each of `count` places shows the typed character at that place, or "*" while none is. */
export function cardPlaces(text: string, count: number): string[] {
  return Array.from({ length: count }, (_, index) => text[index] ?? '*');
}
