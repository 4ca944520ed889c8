/*
 * Lists the offices with their addresses, map positions and opening hours, each text in three
 * languages. Small helpers build the hour texts, so an office entry states only its times and the
 * wording stays the same from one office to the next. Customers refer to an office by its id in
 * location_id, and a profile update looks a branch up by that id, so renumbering an office here
 * would leave existing customers pointing at another one or at none.
 */
import type { Localized } from './language';

/** An office as the sandbox keeps it; the route answers one language of each text. */
export interface SandboxBranch {
  /**
   * Has to be unique and a positive whole number: a profile update refuses anything else and takes
   * the first branch that matches.
   */
  id: number;
  /**
   * A profile update copies this text into the customer's office field. The seeded customers carry
   * the Azerbaijani name of office 1 as plain text, so renaming it here does not change theirs.
   */
  location: Localized;
  /** Numbers given as text, as the service sends them. */
  latitude: string;
  longitude: string;
  address: Localized;
  /**
   * Holds the day names along with the hours, unlike sunday, so it needs no label in front.
   */
  business_days: Localized;
  saturday: Localized;
  /** The Sunday hours; the app shows them after the word for Sunday and ": ". */
  sunday: Localized;
  telephone: string;
}

/**
 * The times go in as given, without a check: 09:00 and 19:00 give "Mon - Fri: 09:00 - 19:00" in
 * English.
 */
const weekdays = (from: string, to: string): Localized => ({
  az: `B.e. - Cümə: ${from} - ${to}`,
  en: `Mon - Fri: ${from} - ${to}`,
  ru: `Пн - Пт: ${from} - ${to}`,
});

const saturday = (from: string, to: string): Localized => ({
  az: `Şənbə: ${from} - ${to}`,
  en: `Saturday: ${from} - ${to}`,
  ru: `Суббота: ${from} - ${to}`,
});

/**
 * For text that needs no translation, such as the bare Sunday hours of office 1.
 */
const same = (text: string): Localized => ({ az: text, en: text, ru: text });
/**
 * The offices closed on Sunday share this one object, so altering it in place would alter them
 * all.
 */
const closed: Localized = { az: 'Bağlıdır', en: 'Closed', ru: 'Выходной' };
const none: Localized = same('');

/** In the service's order; office 1 is the one the offices screen opens at. */
export const seedBranches: SandboxBranch[] = [
  {
    id: 1,
    location: { az: 'Nərimanov filialı', en: 'Narimanov office', ru: 'Филиал Нариманов' },
    latitude: '40.4030',
    longitude: '49.8712',
    address: {
      az: 'Təbriz küçəsi 44, Nərimanov metrosunun yanı',
      en: '44 Tabriz street, next to Narimanov metro',
      ru: 'ул. Тебриз 44, рядом с метро Нариманов',
    },
    business_days: weekdays('09:00', '19:00'),
    saturday: saturday('10:00', '17:00'),
    sunday: same('10:00 - 15:00'),
    telephone: '+994 12 555 12 10',
  },
  {
    id: 2,
    location: { az: '28 May filialı', en: '28 May office', ru: 'Филиал 28 Мая' },
    latitude: '40.3797',
    longitude: '49.8490',
    address: {
      az: 'Dilarə Əliyeva küçəsi 251, 28 Mall-un qarşısı',
      en: '251 Dilara Aliyeva street, opposite 28 Mall',
      ru: 'ул. Дилары Алиевой 251, напротив 28 Mall',
    },
    business_days: weekdays('09:00', '20:00'),
    saturday: saturday('10:00', '18:00'),
    sunday: closed,
    telephone: '+994 12 555 12 20',
  },
  {
    id: 3,
    location: { az: 'Gənclik filialı', en: 'Ganjlik office', ru: 'Филиал Гянджлик' },
    latitude: '40.4005',
    longitude: '49.8524',
    address: {
      az: 'Fətəli Xan Xoyski prospekti 33',
      en: '33 Fatali Khan Khoyski avenue',
      ru: 'пр. Фатали Хана Хойского 33',
    },
    business_days: weekdays('09:00', '19:00'),
    saturday: saturday('10:00', '17:00'),
    sunday: closed,
    telephone: '+994 12 555 12 30',
  },
  {
    id: 4,
    location: { az: 'Sumqayıt filialı', en: 'Sumgait office', ru: 'Филиал Сумгайыт' },
    latitude: '40.5893',
    longitude: '49.6683',
    address: {
      az: 'Sülh küçəsi 18, 3-cü mikrorayon',
      en: '18 Sulh street, 3rd microdistrict',
      ru: 'ул. Сюльх 18, 3-й микрорайон',
    },
    business_days: weekdays('10:00', '18:00'),
    saturday: saturday('10:00', '15:00'),
    sunday: none,
    telephone: '+994 18 655 40 40',
  },
  {
    id: 5,
    location: { az: 'Gəncə filialı', en: 'Ganja office', ru: 'Филиал Гянджа' },
    latitude: '40.6827',
    longitude: '46.3606',
    address: {
      az: 'Cavad xan küçəsi 27',
      en: '27 Javad Khan street',
      ru: 'ул. Джавад хана 27',
    },
    business_days: weekdays('10:00', '18:00'),
    saturday: saturday('10:00', '15:00'),
    sunday: closed,
    telephone: '+994 22 256 70 70',
  },
  {
    id: 6,
    location: { az: 'Lənkəran filialı', en: 'Lankaran office', ru: 'Филиал Лянкяран' },
    latitude: '38.7539',
    longitude: '48.8510',
    address: {
      az: 'Heydər Əliyev prospekti 61',
      en: '61 Heydar Aliyev avenue',
      ru: 'пр. Гейдара Алиева 61',
    },
    business_days: weekdays('10:00', '18:00'),
    saturday: saturday('10:00', '14:00'),
    sunday: closed,
    telephone: '+994 25 255 33 33',
  },
];
