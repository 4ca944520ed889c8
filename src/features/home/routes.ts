import { route } from '@/navigation/routeFacts';

import type { Story } from './api/stories';

/** The routes of the home area; stories are passed whole to their viewer. */
export const HOME_ROUTES = {
  HomeScreen: route('home'),
  StoriesScreen: route<{ stories: Story[] }>('home'),
  AddInquirySecondaryScreen: route('inquiries'),
  StationsScreen: route(),
  CalculatorScreen: route(),
  TariffsScreen: route(),
  TariffsDrawerScreen: route(),
  NotificationsScreen: route(),
};
