// The only entry other areas and the navigators import.
export { default as ForeignAddressesStack } from './navigation/ForeignAddressesStack';
export { default as PackagesStack } from './navigation/PackagesStack';
export { default as EditPackageScreen } from './screens/EditPackageScreen';
export { default as ForeignAddressesScreen } from './screens/ForeignAddressesScreen';
export { default as PackagesHistoryScreen } from './screens/PackagesHistoryScreen';
export { default as PackagesScreen } from './screens/PackagesScreen';
export { default as TrendyolScreen } from './screens/TrendyolScreen';
