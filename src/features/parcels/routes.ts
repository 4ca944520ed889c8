import { route } from '@/navigation/routeFacts';

import type { PackageRecord } from './types';

/** The routes of the parcels area; a parcel is passed whole to its edit page. */
export const PARCELS_ROUTES = {
  PackagesScreen: route('packages'),
  PackagesHistoryScreen: route('packages_history'),
  EditPackageScreen: route<{ item: PackageRecord }>('edit_package_informations'),
  ForeignAddressesScreen: route('my_foreign_addresses'),
  TrendyolLoginScreen: route('my_foreign_addresses'),
};
