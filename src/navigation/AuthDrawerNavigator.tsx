import type { ComponentType } from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';

import type { TextKey } from '@/i18n/textKey';

import AuthHeader from './AuthHeader';
import AuthStack from './AuthStack';
import { drawerIcon, drawerItemOptions, renderCustomDrawer, type IconName } from './drawerOptions';
import { freshOnEveryVisit } from './freshOnEveryVisit';
import { mainLayout } from './mainLandmark';
import { SCREENS } from './screens';
import type { AuthDrawerParamList } from './types';

const FreshAuthStack = freshOnEveryVisit(AuthStack);
const FreshCalculator = freshOnEveryVisit(SCREENS.CalculatorScreen);

interface PublicPage {
  component: ComponentType<object>;
  icon: IconName;
  /** A fixed route name with a translated label, or none: named by `label`'s translation. */
  name?: string;
  label: TextKey;
}

// The public pages in menu order. The condition, question and contact pages are named by the
// translation of their key and print that name as their heading.
const PUBLIC_PAGES: PublicPage[] = [
  {
    name: 'TariffsDrawerScreen',
    component: SCREENS.TariffsScreen,
    label: 'tariffs',
    icon: 'tariffs',
  },
  { name: 'StationsScreen', component: SCREENS.StationsScreen, label: 'offices', icon: 'stations' },
  { name: 'CalculatorScreen', component: FreshCalculator, label: 'calculator', icon: 'calculator' },
  { component: SCREENS.UserAgreementScreen, label: 'user_agreement', icon: 'userConditions' },
  { component: SCREENS.OrderConditionsScreen, label: 'order_conditions', icon: 'orderConditions' },
  {
    component: SCREENS.DeliveryConditionsScreen,
    label: 'delivery_conditions',
    icon: 'deliveryConditions',
  },
  {
    component: SCREENS.TermsAndConditionsScreen,
    label: 'terms_and_conditions',
    icon: 'privacyConditions',
  },
  { component: SCREENS.FaqScreen, label: 'faq', icon: 'faq' },
  { component: SCREENS.ContactScreen, label: 'contact', icon: 'contact' },
];

const Drawer = createDrawerNavigator<AuthDrawerParamList>();

/** The signed-out tree: the sign-in stack and the public pages, opening from the right. */
export default function AuthDrawerNavigator() {
  const { t, i18n } = useTranslation();
  const login = t('login');

  return (
    <Drawer.Navigator
      initialRouteName="AuthStack"
      backBehavior="firstRoute"
      drawerContent={renderCustomDrawer}
      screenOptions={{
        ...drawerItemOptions,
        overlayAccessibilityLabel: t('close'),
        drawerPosition: 'right',
        header: () => <AuthHeader />,
      }}
    >
      <Drawer.Screen
        name="AuthStack"
        component={FreshAuthStack}
        options={{
          // "Daxil olun" is shortened to "Daxil ol" in the menu.
          title: i18n.language === 'az' ? login.slice(0, 8) : login,
          drawerIcon: drawerIcon('auth'),
          headerShown: false,
          drawerItemTestID: 'drawer-item-AuthStack',
        }}
      />
      {PUBLIC_PAGES.map(({ name, component, label, icon }) => (
        <Drawer.Screen
          key={label}
          name={name ?? t(label)}
          component={component}
          layout={mainLayout}
          options={{
            ...(name && { title: t(label) }),
            drawerIcon: drawerIcon(icon),
            drawerItemTestID: `drawer-item-${name ?? label}`,
          }}
        />
      ))}
    </Drawer.Navigator>
  );
}
