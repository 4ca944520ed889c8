/**
 * Gives the shape of a customer record, along with seed settings and a list of demo customers. The
 * customer function builds each of them from an id, an e-mail and a name, deriving from the id the
 * fields that have to differ, and lets its last argument replace any default. Registration refuses
 * an e-mail, phone or fin already in use, so the values here count as taken wherever these records
 * are loaded.
 */
export interface SandboxCustomer {
  /**
   * Outside user, which the registration and profile routes send back whole.
   */
  password: string;
  user: {
    id: number;
    email: string;
    firstname: string;
    lastname: string;
    customer_number: string;
    office: string;
    /**
     * The id of a branch, whose name office holds as text; a profile update sets both together.
     */
    location_id: number;
    fin: string;
    tin: string;
    gender: 'M' | 'F';
    prefix: string;
    phone: string;
    serial_type: string;
    serial: string;
    birthday: string;
    address: string;
  };
}

export const DEMO_PASSWORD = 'Demo12345';

/**
 * The rates agree with one another to rounding: 0.79 times 41.2 is 32.5 against 32.6, and 0.79
 * times 2.15 is 1.70 against 1.7. The 2.15 stands under three keys, so a change has to be made in
 * each.
 */
export const seedSettings = {
  service_fee_percent: 5,
  work_days: 'Bazar ertəsi 09:00 - 18:00 Şənbə günü 10:00-16:00',
  address: 'Bakı şəhəri, Nizami küçəsi 96',
  tel: '+994 12 555 12 12',
  email: 'info@kestrova.az',
  kuryer_text_az: 'Kuryer sifarişləri iş günlərində saat 10:00-dan 19:00-dək çatdırılır.',
  kuryer_text_en: 'Courier orders are delivered on working days from 10:00 to 19:00.',
  kuryer_text_ru: 'Курьерские заказы доставляются в рабочие дни с 10:00 до 19:00.',
  oneday_kuryer: 0,
  threedaykuryer: 0,
  review: false,
  usd: 1.7,
  try: 0.052,
  usdToGbp: 0.79,
  usdToTry: 32.6,
  gbpToTry: 41.2,
  gbpToAzn: 2.15,
  gpb: 2.15,
  gbp: 2.15,
};

/**
 * Id 141 gives customer number 100341, phone 994505550141, serial 1234701 and fin 5ZX141K, which
 * the slice cuts to seven characters.
 */
export const customer = (
  id: number,
  email: string,
  firstname: string,
  lastname: string,
  extra: Partial<SandboxCustomer['user']> = {},
): SandboxCustomer => ({
  password: DEMO_PASSWORD,
  user: {
    id,
    email,
    firstname,
    lastname,
    customer_number: String(100200 + id),
    office: 'Nərimanov filialı',
    location_id: 1,
    fin: `5ZX${id}K7P`.slice(0, 7),
    tin: '',
    gender: 'F',
    prefix: '050',
    phone: `99450${String(5550000 + id).padStart(7, '0')}`,
    serial_type: 'AA',
    serial: String(1234560 + id),
    birthday: '1994-05-17',
    address: 'Bakı, Ataturk prospekti 12, mənzil 8',
    ...extra,
  },
});

export const seedCustomers: SandboxCustomer[] = [
  customer(1, 'demo@kestrova.az', 'Aysel', 'Məmmədova'),
  customer(2, 'rashad@kestrova.az', 'Rəşad', 'Əliyev', { gender: 'M', prefix: '055' }),
  customer(3, 'leyla@kestrova.az', 'Leyla', 'Hüseynova'),
  customer(4, 'orxan@kestrova.az', 'Orxan', 'Quliyev', { gender: 'M', prefix: '070' }),
  customer(5, 'nigar@kestrova.az', 'Nigar', 'Həsənova'),
  customer(6, 'tural@kestrova.az', 'Tural', 'Babayev', { gender: 'M', prefix: '077' }),
  // The parcel flows and the parcel-list benchmark.
  customer(141, 'parcels.card@kestrova.az', 'Kamran', 'Rzayev', { gender: 'M' }),
  customer(142, 'parcels.balance@kestrova.az', 'Günay', 'Abbasova'),
  customer(143, 'parcels.ten@kestrova.az', 'Elvin', 'Nəsirov', { gender: 'M' }),
  customer(144, 'parcels.many@kestrova.az', 'Səbinə', 'Qasımova'),
  customer(151, 'parcels.invoice@kestrova.az', 'Fərid', 'Məlikov', { gender: 'M' }),
];
