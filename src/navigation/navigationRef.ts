import { createNavigationContainerRef } from '@react-navigation/native';

/** The app's navigation container, for code outside screens (a notification press). */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
