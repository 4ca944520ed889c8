/*
 * Guards the content of the three language catalogues. The first group runs once for each language
 * and checks rules of form: equal key sets, colons, line breaks, blanks and figures. The later
 * groups compare texts across languages and pin single texts exactly, including invisible
 * characters and wording that was corrected. The key lists at the top state what the screens rely
 * on, so a change in how a screen uses a text may need a change there as well.
 */
import { az } from '../az';
import { en } from '../en';
import { ru } from '../ru';

type Lang = 'az' | 'en' | 'ru';

const CATALOGUES: Record<Lang, Record<string, string>> = { az, en, ru };
/**
 * Object.keys returns plain strings, so the cast restores the language type that the tables below
 * need.
 */
const LANGS = Object.keys(CATALOGUES) as Lang[];

// Labels followed on screen by their value.
const COLON_KEYS = [
  'office2',
  'delivery_price',
  'no',
  'order_no',
  'reason',
  'amount',
  'note',
  'status',
  'total',
  'order_history',
  'tracking_number',
  'store_name',
  'store_name_three',
  'product_name',
  'product_name_three',
  'price_two',
  'weight',
  'delivery',
  'package_status',
  'smart_customs_id',
  'from',
  'total_price',
  'product_count',
  'count',
  'date',
  'payment2',
  'declaration',
  'country_two',
  'picture',
  'inquiry',
  'call',
  'delivery_address',
  'pay_status',
];
/**
 * Labels that end with a colon only in the languages listed: "invoice" has one in Azerbaijani and
 * English but must not have one in Russian.
 */
const COLON_ONLY_IN: Record<string, Lang[]> = {
  work_days: ['az'],
  saturday: ['az', 'en'],
  invoice: ['az', 'en'],
};

const MULTILINE_KEYS = [
  'delivery_balance_info',
  'exchange_rate_info',
  'order_balance_info',
  'trendyol_info',
];

const ROUTE_NAME_KEYS = [
  'profile',
  'user_info',
  'user_agreement',
  'order_conditions',
  'delivery_conditions',
  'terms_and_conditions',
  'faq',
  'contact',
  'choose_time',
];

// The code shows these names as they are, so no catalogue may translate them.
const ABSENT_KEYS = ['icherisheher', 'Azerbaijan', 'Xarici vətəndaş'];

// Screens glue a value, a blank or punctuation to these texts.
const JOINED_KEYS = [
  'error_occurred',
  'try_later',
  'total',
  'link',
  'call',
  'baku',
  'azerbaijan',
  'sunday',
  'handing_date',
  'files_selected',
  'declaration',
  'tracking_number_two',
  'hi',
  'chat_greeting',
  'chat_input_ph',
];
/**
 * These must end in a letter, because the screen adds the punctuation itself and a mark in the
 * text would appear twice.
 */
const FOLLOWED_BY_PUNCTUATION = ['baku', 'sunday', 'hi', 'chat_input_ph'];

/**
 * Sorted, so that catalogues may list their keys in different orders.
 */
const keysOf = (lang: Lang) => Object.keys(CATALOGUES[lang]).sort();

describe.each(LANGS)('the %s catalogue', (lang) => {
  const catalogue = CATALOGUES[lang];
  const entries = Object.entries(catalogue);

  it('holds 470 keys, the same as every other catalogue', () => {
    // The number is fixed on purpose of comparison: adding or removing a key in all three
    // catalogues still fails here until it is changed too.
    expect(entries).toHaveLength(470);
    for (const other of LANGS) expect(keysOf(lang)).toEqual(keysOf(other));
  });

  it('holds no empty text and no placeholder', () => {
    // Looks for blank texts and for i18next's markers of interpolation and nesting; collecting the
    // keys makes a failure name all faulty texts at once.
    const faulty = entries
      .filter(([, text]) => text.trim() === '' || /\{\{|\$t\(/.test(text))
      .map(([key]) => key);
    expect(faulty).toEqual([]);
  });

  it('ends with a colon exactly the texts of the value labels', () => {
    // For English this gives the common list plus "saturday" and "invoice", but not "work_days".
    const expected = new Set([
      ...COLON_KEYS,
      ...Object.keys(COLON_ONLY_IN).filter((key) => COLON_ONLY_IN[key].includes(lang)),
    ]);
    // Works in both directions: a listed label without its colon and an unlisted text with one are
    // both reported.
    const wrong = entries
      .filter(([key, text]) => text.endsWith(':') !== expected.has(key))
      .map(([key]) => key);
    expect(wrong).toEqual([]);
  });

  it('breaks lines only in the four notes, and in each of them', () => {
    const multiline = entries.filter(([, text]) => /[\r\n]/.test(text)).map(([key]) => key);
    // The constant is copied first because sort() reorders an array in place.
    expect(multiline.sort()).toEqual([...MULTILINE_KEYS].sort());
  });

  it('gives the nine route names nine different texts', () => {
    const names = ROUTE_NAME_KEYS.map((key) => catalogue[key]);
    // A set drops repeats, so two routes with the same text would give a size of 8 instead of 9.
    expect(new Set(names).size).toBe(ROUTE_NAME_KEYS.length);
  });

  it('holds none of the keys that must show their own name', () => {
    // The key is wrapped in an array because toHaveProperty reads a plain string as a path; in an
    // array it is taken as one name.
    for (const key of ABSENT_KEYS) expect(catalogue).not.toHaveProperty([key]);
  });

  it('writes the joined texts without blanks at their ends', () => {
    // trim() also removes no-break spaces and line breaks, so those count as blanks here.
    const padded = JOINED_KEYS.filter((key) => catalogue[key] !== catalogue[key].trim());
    expect(padded).toEqual([]);
    // With the u flag \p{L} accepts a letter of any script, which Cyrillic and the Azerbaijani
    // letters need.
    for (const key of FOLLOWED_BY_PUNCTUATION) expect(catalogue[key]).toMatch(/\p{L}$/u);
  });

  // A string fragment is searched for literally, so "*" means an asterisk; the pattern for 7 to 14
  // accepts a hyphen or an en dash, since the languages may differ in it.
  it.each([
    ['five_account_error', ['5']],
    ['tariffs_info', ['60', '6000']],
    ['inquiry_info', ['24', /7[-–]14/]],
    ['trendyol_info', ['"Trendyol"', '24', '*']],
  ] as [string, (string | RegExp)[]][])('names the figures of %s', (key, fragments) => {
    for (const fragment of fragments) expect(catalogue[key]).toMatch(fragment);
  });
});

describe('texts shared between languages', () => {
  // Only the languages named in a row have to agree; the others are free to differ.
  it.each<[string, Lang[]]>([
    ['no', ['az', 'en']],
    ['status', ['az', 'en']],
    ['status_two', ['az', 'en']],
    ['link', ['az', 'en']],
    ['england_address', ['az', 'en']],
    ['smart_customs_id', ['az', 'en', 'ru']],
    ['not_unpayed_packages', ['az', 'en', 'ru']],
    ['declare_at_smart', ['en', 'ru']],
  ])('%s reads the same in %j', (key, langs) => {
    const texts = langs.map((lang) => CATALOGUES[lang][key]);
    expect(new Set(texts).size).toBe(1);
  });
});

describe('texts kept character for character', () => {
  // No-break spaces and Latin letters are written as escapes because they look just like ordinary
  // blanks and Cyrillic letters in an editor. Blanks at the start or end of a text belong to it,
  // so an editor or script that trims strings would break these rows.
  it.each<[Lang, string, string]>([
    ['ru', 'data_not_found', 'По\u00a0вашему запросу ничего\u00a0не найдено'],
    ['az', 'chosen', '  bağlama seçilib'],
    ['ru', 'chosen', '  посылок выбран'],
    ['en', 'chosen', 'package chosen'],
    ['ru', 'password_match', 'Проверьте ещё раз правильность введённого\u00a0пароля'],
    // Latin letters inside Cyrillic words.
    ['ru', 'no', 'Н\u006f:'],
    ['ru', 'store', '\u004b\u0061\u0063\u0063\u0061 10:00-19:00'],
    ['ru', 'link_required', '\u0042ведите ссылку'],
    ['ru', 'day_1', 'в течение 1 рабочего дня '],
    ['ru', 'tin_required', 'Введите вашу ИНН '],
    ['en', 'check_errors', 'Check the accuracy of the data '],
    ['az', 'declare_at_smart', '“Smart Customs” da bəyan et'],
    ['az', 'without_onay_kodu', 'Onay kodu olmadan "Trendyol"-a ünvanımı əlavə et'],
    ['az', 'login', 'Daxil olun'],
    [
      'en',
      'order_balance_info',
      'Dear customer, please input in TL. \nThe amount paid is non-refundable!',
    ],
  ])('%s %s', (lang, key, text) => {
    // toBe compares the strings exactly, with no normalizing of blanks or lookalike letters.
    expect(CATALOGUES[lang][key]).toBe(text);
  });

  it('keeps the zero-width spaces and the leading blank of the Russian pre-declaration note', () => {
    expect(ru.declaration_info.startsWith(' Для')).toBe(true);
    // Two zero-width spaces stand between the ordinary blank and the next word; retyping the
    // sentence would lose them unnoticed.
    expect(ru.declaration_info).toContain('принята \u200b\u200bкурьером');
    expect(ru.payment_success_second).toContain('отправлена \u200b\u200bна');
  });
});

describe('written texts as corrected after a native-speaker read', () => {
  // A merge that takes an older catalogue brings the earlier wording back.
  it.each<[Lang, string, string]>([
    ['az', 'paidBack', 'Vəsait geri qaytarılıb'],
    ['az', 'fin_code', 'FİN kodu'],
    ['az', 'mark_as_read', 'Hamısını oxunmuş kimi qeyd et'],
    ['az', 'current_password', 'İndiki şifrə'],
    ['az', 'current_password_placeholder', 'İndiki şifrənizi daxil edin'],
    ['az', 'product_name_two', 'Məhsul adı'],
    ['az', 'product_name', 'Məhsul adı:'],
    ['az', 'invoice_price', 'Faktura qiyməti'],
    ['az', 'add_invoice_price', 'Faktura qiymətini daxil edin'],
    ['ru', 'courier_orders', 'Мои курьерские заказы'],
    ['ru', 'active_courier_order', 'Активный курьерский заказ'],
    ['ru', 'new_courier', 'Новый курьерский заказ'],
    ['ru', 'add_new_courier_order', 'Оформить новый курьерский заказ'],
    ['ru', 'courier_order_success', 'Ваш курьерский заказ успешно принят'],
    ['ru', 'see_package_history', 'Посмотреть историю посылки'],
    ['ru', 'see_images', 'Посмотреть фото'],
    ['ru', 'change_queue_time', 'Изменить время записи'],
    ['ru', 'inquiry_dropdown_one', 'Вопрос по посылке'],
    ['en', 'offices', 'Branches'],
    ['en', 'office', 'Branch'],
    ['en', 'office2', 'Branch:'],
    ['en', 'choose_office', 'Choose a branch'],
    ['en', 'request_number', 'Inquiry number'],
    ['en', 'picture', 'Photo:'],
    ['en', 'see_images', 'View photos'],
    ['en', 'see_number', 'Show number'],
    ['en', 'please_add_number', 'Please enter your number'],
    ['en', 'fingerprint_failed', 'Fingerprint not recognized'],
  ])('%s %s', (lang, key, text) => {
    expect(CATALOGUES[lang][key]).toBe(text);
  });

  // Checks fragments instead of the whole note: the new wording must be present and the earlier
  // one gone. In the second row the two differ only in the dash, an en dash against a hyphen.
  it.each<[Lang, string, string]>([
    ['ru', 'из Турции, Англии и США', 'Великобритании'],
    ['ru', '7–14 рабочих дней', '7-14'],
    ['en', 'sent from Turkey, England and the USA', 'United Kingdom'],
  ])('%s inquiry_info reads "%s", not "%s"', (lang, now, before) => {
    expect(CATALOGUES[lang].inquiry_info).toContain(now);
    expect(CATALOGUES[lang].inquiry_info).not.toContain(before);
  });
});
