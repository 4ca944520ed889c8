// The records of the shared reference reads, with the service's field names.

/** GET "/settings". */
export interface AppSettings {
  /** Percent, as the service sends it; "" when missing or of another kind. */
  service_fee_percent: number | string;
  /** Words separated by single blanks; the contact screen picks words 3, 5 and 8. */
  work_days: string;
  address: string;
  tel: string;
  email: string;
  kuryer_text_az: string;
  kuryer_text_en: string;
  kuryer_text_ru: string;
  /** 0 while one-day courier orders are accepted. */
  oneday_kuryer: number | string;
  /** 0 while three-day courier orders are accepted. */
  threedaykuryer: number | string;
  /** While true, the iOS sign-in screen hides recovery and sign-up. */
  review: boolean;
  usd?: number;
  try?: number;
  usdToGbp?: number;
  usdToTry?: number;
  gbpToTry?: number;
  gbpToAzn?: number;
  gpb?: number;
  gbp?: number;
}

/**
 * One element of GET "/condition": an HTML text. The list holds four, read by position:
 * 0 terms and conditions, 1 order conditions, 2 delivery conditions, 3 user agreement.
 */
export interface ConditionText {
  text: string;
}

/** One office of GET "/filiallar". */
export interface Branch {
  id: number;
  /** The office's name, the label of office pickers. */
  location: string;
  latitude: number | string;
  longitude: number | string;
  address: string;
  business_days: string;
  saturday: string;
  sunday: string;
  telephone: string;
}

/** One notification of GET "/notifications". */
export interface NotificationRecord {
  id: number;
  title: string;
  /** "" when it has none. */
  description: string;
  date: string;
  /** 0 unread, 1 read; only the number 0 counts as unread. */
  status: number;
  /** A file name in the file-storage folder; "" or missing when there is none. */
  image?: string;
}
