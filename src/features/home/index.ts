// The only entry other areas and the navigators import.
export { default as HomeStack } from './navigation/HomeStack';
export { default as InquiriesStack } from './navigation/InquiriesStack';
export { default as AddInquirySecondaryScreen } from './screens/AddInquirySecondaryScreen';
export { default as HomeScreen } from './screens/HomeScreen';
export { default as NotificationsScreen } from './screens/NotificationsScreen';
export { default as StoriesScreen } from './screens/StoriesScreen';
