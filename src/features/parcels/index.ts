// The only entry other areas and the navigators import.
export { default as ForeignAddressesStack } from './navigation/ForeignAddressesStack';
export { default as PackagesStack } from './navigation/PackagesStack';
export { default as EditPackageScreen } from './screens/EditPackageScreen';
export { default as ForeignAddressesScreen } from './screens/ForeignAddressesScreen';
export { default as PackagesHistoryScreen } from './screens/PackagesHistoryScreen';
export { default as PackagesScreen } from './screens/PackagesScreen';
export { default as TrendyolScreen } from './screens/TrendyolScreen';
export {
  activePackagesQueryKey,
  fetchActivePackages,
  useActivePackages,
} from './api/activePackages';
export { readPackageRecord } from './api/readPackageRecord';
export { invalidateParcelLists } from './api/invalidateParcelLists';
export { default as SeeInvoiceModal } from './components/SeeInvoiceModal';
export type { PackageInvoice, PackageRecord, PackageStatus } from './types';
