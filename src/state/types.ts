/**
 * Describes the shapes of the app's state: the full user record, the shorter saved accounts, and
 * small flag and selection objects.
 */
export interface UserRecord {
  id: number;
  email: string;
  firstname: string;
  lastname: string;
  customer_number: string;
  office: string;
  location_id: number;
  fin: string;
  tin?: string | null;
  gender: 'M' | 'F';
  prefix: string;
  phone: string;
  serial_type: 'AA' | 'AZE' | 'MYİ' | 'DYİ' | 'other';
  serial: string;
  birthday: string;
  address: string;
  /**
   * Undeclared fields are readable too, but come as `unknown` and must be narrowed before use.
   */
  [field: string]: unknown;
}

export interface SavedAccount {
  /**
   * A text, unlike the numeric `UserRecord.id`: 7 === '7' is false, so convert before comparing.
   */
  id: string;
  email: string;
  customer_number: string;
  fullname: string;
}

export interface SavedAccounts {
  list: SavedAccount[];
  current_user_id: string;
}

export interface BiometryFlags {
  supportedType: string;
  activated: boolean;
  isSupported: boolean;
}

export interface ReadInfoFlags {
  courier: boolean;
  azerpocht: boolean;
  declare: boolean;
  foreign_addresses: boolean;
  inquiry: boolean;
  new_order: boolean;
}

export interface SelectedPackages {
  total: number;
  ids: number[];
}

export interface SelectedQueue {
  id: number;
  queue_time: string;
  selected: boolean;
}

export type BalanceCurrency = 'AZN' | 'TRY';
