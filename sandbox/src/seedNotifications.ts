/*
 * Generates notifications in three languages by combining a fixed plan of templates, dates and
 * read flags with a customer id. The id alone decides how many entries a customer gets, their ids,
 * their tracking numbers and whether they are unread, so the same id gives the same content every
 * time. The list for the seeded customers is built once at module load, which is why it has to
 * stay below the templates and the plan it reads. Customers created later get theirs by calling
 * notificationsOf directly.
 */
import type { Localized } from './language';
import { seedCustomers } from './seed';

/** A notification as the sandbox keeps it; the route answers one language of each text. */
export interface SandboxNotification {
  id: number;
  customerId: number;
  title: Localized;
  /** "" in every language when it has none. */
  description: Localized;
  date: string;
  /** 0 unread, 1 read. */
  status: 0 | 1;
  /** A file name in the file-storage folder; "" or left out when there is none. */
  image?: string;
}

/**
 * A template is a function rather than a constant so that the tracking number can be put into the
 * text, and so that each notification gets its own title and description objects. Templates that
 * don't mention a parcel simply ignore the argument.
 */
type Template = (tracking: string) => Pick<SandboxNotification, 'title' | 'description' | 'image'>;

const arrived: Template = (tracking) => ({
  title: {
    az: 'Bağlamanız Bakı anbarına çatdı',
    en: 'Your parcel has arrived in Baku',
    ru: 'Ваша посылка прибыла в Баку',
  },
  description: {
    az: `${tracking} izləmə nömrəli bağlamanız Bakı anbarına çatdı və seçdiyiniz filiala göndərilir. Təhvil vermədən əvvəl çatdırılma haqqını ödəyin.`,
    en: `Your parcel ${tracking} has arrived at the Baku warehouse and is on its way to your office. Please pay the delivery fee before collecting it.`,
    ru: `Посылка ${tracking} прибыла на склад в Баку и отправлена в выбранный вами филиал. Оплатите доставку до получения.`,
  },
  image: '',
});

/**
 * Leaves `image` out altogether, whereas `arrived` sets it to '', so the seeds contain both ways
 * of having no image.
 */
const declare: Template = (tracking) => ({
  title: {
    az: 'Bağlamanızı gömrükdə bəyan edin',
    en: 'Declare your parcel at customs',
    ru: 'Задекларируйте посылку на таможне',
  },
  description: {
    az: `${tracking} nömrəli bağlama Türkiyə anbarımıza daxil oldu. Uçuşdan əvvəl onu "Smart Customs" tətbiqində bəyan edin, əks halda bağlama saxlanılacaq.`,
    en: `Parcel ${tracking} has reached our warehouse in Turkey. Declare it in the "Smart Customs" app before the flight, or it will be held.`,
    ru: `Посылка ${tracking} поступила на наш склад в Турции. Задекларируйте её в приложении «Smart Customs» до вылета, иначе она будет задержана.`,
  },
});

const tariff: Template = () => ({
  title: {
    az: 'Yeni qış tarifi: ABŞ-dan 1 kq 4.50 $',
    en: 'New winter tariff: 1 kg from the USA for $4.50',
    ru: 'Новый зимний тариф: 1 кг из США за 4.50 $',
  },
  description: {
    az: 'Yanvarın sonunadək ABŞ anbarından göndərilən bütün bağlamalar üçün 1 kq-a qədər çatdırılma cəmi 4.50 $-dır.',
    en: 'Until the end of January, delivery of any parcel up to 1 kg from our US warehouse costs only $4.50.',
    ru: 'До конца января доставка любой посылки до 1 кг с нашего склада в США стоит всего 4.50 $.',
  },
  image: '',
});

const topUp: Template = () => ({
  title: {
    az: 'Balansınız artırıldı',
    en: 'Your balance has been topped up',
    ru: 'Ваш баланс пополнен',
  },
  description: { az: '', en: '', ru: '' },
});

const holidays: Template = () => ({
  title: {
    az: 'Bayram günlərində iş qrafiki',
    en: 'Opening hours over the holidays',
    ru: 'График работы в праздничные дни',
  },
  description: {
    az: '31 dekabr – 2 yanvar tarixlərində filiallarımız 10:00-dan 15:00-dək işləyir. Yeni iliniz mübarək!',
    en: 'From 31 December to 2 January our offices are open from 10:00 to 15:00. Happy New Year!',
    ru: 'С 31 декабря по 2 января наши филиалы работают с 10:00 до 15:00. С Новым годом!',
  },
  // A stored name with a blank, as the service keeps some.
  image: 'holiday hours.png',
});

// Newest first, as the service lists them. The last customer has read everything.
const plan: { template: Template; date: string; read: boolean }[] = [
  { template: arrived, date: '2026-12-30 16:42', read: false },
  { template: declare, date: '2026-12-29 11:05', read: false },
  { template: holidays, date: '2026-12-27 09:00', read: true },
  { template: topUp, date: '2026-12-21 19:18', read: true },
  { template: tariff, date: '2026-12-15 10:30', read: true },
];

/** A customer's notifications: the first two unread (none for customer 6), 3 to 5 of them. */
export function notificationsOf(customerId: number): SandboxNotification[] {
  // The remainder sets the length: customer 1 gets 4 entries, customer 2 gets 5 and customer 6
  // gets 3. Cutting from the end of the plan keeps the newest entries, including both unread ones.
  // Ids start at customerId * 100 + 1 (101 to 104 for customer 1), so with at most 5 entries they
  // can't overlap between customers. Tracking numbers are spaced 37 apart per customer for the
  // same result: customer 1 starts at KS7300447TR.
  return plan
    .filter((_, at) => at < 3 + (customerId % 3))
    .map(({ template, date, read }, at) => ({
      id: customerId * 100 + at + 1,
      customerId,
      date,
      status: read || customerId === 6 ? 1 : 0,
      ...template(`KS${String(7300410 + customerId * 37 + at)}TR`),
    }));
}

/**
 * Entries are grouped by customer in the order of seedCustomers, so dates run newest first only
 * within one customer, not across the whole list.
 */
export const seedNotifications: SandboxNotification[] = seedCustomers.flatMap(({ user }) =>
  notificationsOf(user.id),
);
