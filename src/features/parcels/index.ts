// The only entry other areas and the navigators import: hooks, functions, types and small
// components. Screens and stacks are reached through src/navigation/screens(.web).ts.
export {
  activePackagesQueryKey,
  fetchActivePackages,
  useActivePackages,
} from './api/activePackages';
export { readPackageRecord } from './api/readPackageRecord';
export { shortCustomsId } from './lib/shortCustomsId';
export {
  invalidateParcelLists,
  packagesQueryKey,
  paidPackagesQueryKey,
} from './api/invalidateParcelLists';
export { default as SeeInvoiceModal } from './components/SeeInvoiceModal';
export type { PackageInvoice, PackageRecord, PackageStatus } from './types';
