/*
 * Gives the inquiry screen a native stack of its own, with a custom header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { customHeader } from '@/navigation/stackHeaders';
import type { InquiriesStackParamList } from '@/navigation/types';
import { mainLayout } from '@/navigation/mainLandmark';

import AddInquirySecondaryScreen from '../screens/AddInquirySecondaryScreen';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and remount its screen.
 */
const Stack = createNativeStackNavigator<InquiriesStackParamList>();

export default function InquiriesStack() {
  return (
    <Stack.Navigator screenLayout={mainLayout} initialRouteName="AddInquirySecondaryScreen">
      <Stack.Screen
        name="AddInquirySecondaryScreen"
        component={AddInquirySecondaryScreen}
        options={customHeader}
      />
    </Stack.Navigator>
  );
}
