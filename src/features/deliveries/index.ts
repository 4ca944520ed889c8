// The only entry other areas and the navigators import.
export { default as AzerpochtStack } from './navigation/AzerpochtStack';
export { default as CourierStack } from './navigation/CourierStack';
export { default as MyAddressesStack } from './navigation/MyAddressesStack';
export { default as OnlineQueueStack } from './navigation/OnlineQueueStack';
export { default as AddOrEditAddressScreen } from './screens/AddOrEditAddressScreen';
export { default as AzerpochtOrdersScreen } from './screens/AzerpochtOrdersScreen';
export { default as ChooseTimeScreen } from './screens/ChooseTimeScreen';
export { default as CourierOrdersScreen } from './screens/CourierOrdersScreen';
export { default as CourierScreen } from './screens/CourierScreen';
export { default as MyAddressesScreen } from './screens/MyAddressesScreen';
export { default as NewAzerpochtOrderScreen } from './screens/NewAzerpochtOrderScreen';
export { default as NewCourierScreen } from './screens/NewCourierScreen';
export { default as OnlineQueueScreen } from './screens/OnlineQueueScreen';
