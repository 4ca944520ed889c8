/** An inquiry as the sandbox keeps it; `images` are file names under /storage/. */
export interface SandboxInquiry {
  customerId: number;
  type: 1 | 2 | 3;
  unikal_code: string;
  /**
   * Numeric-looking references such as this one are kept as text, with '' meaning that the inquiry
   * has none; among the seeded rows only the type 2 inquiry fills it.
   */
  order_id: string;
  tracking_number: string;
  shop_name: string;
  product_name: string;
  product_count: string;
  address_id: string;
  note: string;
  /**
   * The seeds cover three forms: null, an empty string (SR20001) and real text, so a reader must
   * treat both null and '' as having no text.
   */
  note2: string | null;
  status: string;
  images: string[];
}

/**
 * Only `type` and `unikal_code` lack a default, which is why the parameter type makes them
 * mandatory. The given fields are spread last and win over the defaults, even when they are null
 * or ''. The `images` default is a new array on each call, so inquiries without pictures don't
 * share one list.
 */
const inquiry = (
  fields: Partial<SandboxInquiry> & Pick<SandboxInquiry, 'type' | 'unikal_code'>,
): SandboxInquiry => ({
  customerId: 1,
  order_id: '',
  tracking_number: '',
  shop_name: '',
  product_name: '',
  product_count: '',
  address_id: '',
  note: '',
  note2: null,
  status: 'Gözləmədə',
  images: [],
  ...fields,
});

/** The demo customer's inquiries, of each type; "TR123" is taken for type 1. */
export const seedInquiries = (): SandboxInquiry[] => [
  inquiry({
    type: 1,
    unikal_code: 'SR10001',
    tracking_number: 'TR123',
    shop_name: 'Trendyol',
    product_name: 'Köynək',
    product_count: '2',
    address_id: '15',
    note: 'Bağlama xarici anbara çatıb, amma 3 gündür kabinetdə görünmür.',
    note2: null,
    status: 'Baxılır',
    images: ['inquiries/SR10001-1.png', 'inquiries/SR10001-2.png'],
  }),
  inquiry({
    type: 1,
    unikal_code: 'SR10002',
    tracking_number: 'US55012',
    shop_name: 'Amazon',
    product_name: 'Qulaqlıq',
    product_count: '1',
    address_id: '16',
    note: 'Sifariş gəlib, amma çəkisi səhv yazılıb.',
    note2: 'Bağlama anbarda tapıldı və kabinetinizə əlavə olundu.',
    status: 'Həll olundu',
    images: ['inquiries/SR10002-1.png', 'inquiries/SR10002-2.png'],
  }),
  inquiry({
    type: 2,
    unikal_code: 'SR20001',
    order_id: '5012',
    note: 'Link sifarişim 10 gündür alınmayıb.',
    note2: '',
    status: 'Baxılır',
  }),
  inquiry({
    type: 3,
    unikal_code: 'SR30001',
    note: 'Kabinetimdə mənə aid olmayan bağlama var.',
    note2: 'Bağlama sahibinin kabinetinə köçürüldü.',
    status: 'Həll olundu',
  }),
];
