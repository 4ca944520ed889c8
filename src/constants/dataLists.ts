/*
 * Holds the fixed lists behind the app's pickers, menus and status displays, joining ids, text
 * keys and route names to icons from SVGS and SVGPATHS. The icons are elements built at load and
 * shared by whoever shows an entry. Most of the data is plain arrays in display order; the
 * exceptions are PACKAGES_STATUS, which is looked up by id, and NAVIGATION_OPTIONS, looked up by
 * name.
 */
import type { ReactElement } from 'react';

import type { TextKey } from '@/i18n/textKey';

import { SVGPATHS } from './icons/svgPaths';
import { SVGS } from './icons/svgs';

export interface PhoneOperator {
  id: string;
  name: string;
}

/**
 * The codes are texts because a number would lose the leading zero: 050 would become 50. Each code
 * serves as both id and name.
 */
export const phoneData: PhoneOperator[] = ['010', '050', '051', '055', '070', '077', '099'].map(
  (code) => ({ id: code, name: code }),
);

export interface PackageStatusEntry {
  id: number;
  name: string;
  icon: ReactElement;
  width: number;
}

/**
 * Ids 0, 1, 7, 10 and 12 have no entry, so PACKAGES_STATUS holds undefined there and readers must
 * check. An id above 13 also needs a greater array length below. Ids 5 and 13 share one icon.
 */
const statuses: PackageStatusEntry[] = [
  { id: 2, name: 'declared_in_site', icon: SVGS.declaredInSitePrimary, width: 80 },
  { id: 3, name: 'foreign_warehouse', icon: SVGS.foreignAddressPrimary, width: 80 },
  { id: 4, name: 'sended', icon: SVGS.sendedPrimary, width: 80 },
  { id: 5, name: 'baku_warehouse', icon: SVGS.warehouseBakuPrimary, width: 100 },
  { id: 6, name: 'package_handed', icon: SVGS.handedPrimary, width: 80 },
  { id: 8, name: 'undeclared', icon: SVGS.notDeclaredPrimary, width: 90 },
  { id: 9, name: 'on_courier', icon: SVGS.courierPrimary, width: 90 },
  { id: 11, name: 'courier_preparing', icon: SVGS.courierPreparationPrimary, width: 100 },
  { id: 13, name: 'on_customs', icon: SVGS.warehouseBakuPrimary, width: 100 },
];

/** Indexed by status id (0 to 13); unknown ids have no place. */
export const PACKAGES_STATUS: (PackageStatusEntry | undefined)[] = Array.from(
  { length: 14 },
  (_, id) => statuses.find((status) => status.id === id),
);

export interface NavigationCard {
  /**
   * Either path data for the caller to draw or a finished element, as for the earth; a reader must
   * tell them apart by type.
   */
  pathD: string | ReactElement;
  title: string;
  navigate: string;
}

export const NAVIGATION_CARDS: NavigationCard[] = [
  { pathD: SVGPATHS.orders, title: 'orders', navigate: 'OrdersStack' },
  { pathD: SVGPATHS.packages, title: 'packages', navigate: 'PackagesStack' },
  { pathD: SVGS.earth, title: 'foreign_address', navigate: 'ForeignAddressesStack' },
  { pathD: SVGPATHS.courier, title: 'courier_order', navigate: 'CourierStack' },
  { pathD: SVGPATHS.azerpocht, title: 'azerpocht_order', navigate: 'AzerpochtStack' },
  { pathD: SVGPATHS.inquiries, title: 'inquiries', navigate: 'InquiriesStack' },
];

export type LanguageCode = 'az' | 'en' | 'ru';

export interface LanguageChoice {
  locale_name: LanguageCode;
  long_form: string;
  flag: ReactElement;
}

export const CHANGE_LANGUAGES_DATA: LanguageChoice[] = [
  { locale_name: 'az', long_form: 'Azərbaycan dili', flag: SVGS.flagAz },
  { locale_name: 'ru', long_form: 'Pусский язык', flag: SVGS.flagRu },
  { locale_name: 'en', long_form: 'English', flag: SVGS.flagEn },
];

export interface ProfileItem {
  icon: ReactElement;
  /**
   * Typed as a TextKey, so a key that is not in the catalogue fails to compile.
   */
  locale_text: TextKey;
}

export const PROFILE_SCREEN_ITEMS: ProfileItem[] = [
  { locale_text: 'user_info', icon: SVGS.userInfo },
  { locale_text: 'user_agreement', icon: SVGS.userConditions },
  { locale_text: 'order_conditions', icon: SVGS.orderConditions },
  { locale_text: 'delivery_conditions', icon: SVGS.deliveryConditions },
  { locale_text: 'faq', icon: SVGS.faq },
  { locale_text: 'contact', icon: SVGS.mailIcon },
  { locale_text: 'terms_and_conditions', icon: SVGS.privacyConditions },
  { locale_text: 'app_version', icon: SVGS.deviceIcon },
  { locale_text: 'app_lang', icon: SVGS.earthSmall },
];

export interface InquiryType {
  id: 1 | 2 | 3;
  title: string;
}

/**
 * These titles are literal Azerbaijani texts, not catalogue keys like those of the profile items.
 */
export const INQUIRY_DROPDOWN_ITEMS: InquiryType[] = [
  { id: 1, title: 'Bağlamalarla bağlı' },
  { id: 2, title: 'Link sifarişi ilə bağlı ' },
  { id: 3, title: 'Mənə aid olmayan bağlama' },
];

/**
 * Maps a screen name to the route to open. The profile is listed under its Azerbaijani, English
 * and Russian titles, so a changed translation needs a changed key here. An unlisted name gives
 * undefined, although the type says string.
 */
export const NAVIGATION_OPTIONS: Record<string, string> = {
  HomeScreen: 'HomeStack',
  PackagesScreen: 'PackagesStack',
  OrdersScreen: 'OrdersStack',
  CourierScreen: 'CourierStack',
  ForeignAddressesScreen: 'ForeignAddressesStack',
  MyAddressesScreen: 'MyAddressesStack',
  OnlineQueueScreen: 'OnlineQueueStack',
  NewAzerpochtOrderScreen: 'AzerpochtStack',
  InquiriesScreen: 'InquiriesStack',
  PaymentMethodsScreen: 'PaymentMethodsStack',
  NotificationsScreen: 'NotificationsScreen',
  Profil: 'ProfileStack',
  Profile: 'ProfileStack',
  Профиль: 'ProfileStack',
};
