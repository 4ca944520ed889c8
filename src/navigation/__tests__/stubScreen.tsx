import { useEffect } from 'react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import CustomTabs from '@/navigation/CustomTabs';
import PlaceholderScreen from '@/navigation/PlaceholderScreen';

/** The navigation of each mounted stub screen, by route name, for tests to act from. */
export const stubNavigation: Record<string, NavigationProp<ParamListBase>> = {};

/** Routes on which the stub places the tab bar, as the real screens do. */
export const stubTabs = new Set<string>();

/** Stands in for a feature screen in the navigation tests. */
export default function StubScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  useEffect(() => {
    stubNavigation[route.name] = navigation;
  }, [navigation, route.name]);
  return (
    <>
      <PlaceholderScreen />
      {stubTabs.has(route.name) && <CustomTabs />}
    </>
  );
}
