/*
 * Checks that the drawer and the address bar agree on where the app is. Signed out, the drawer
 * reaches the public pages, while a link of the signed-in tree ends at the login screen. Signed
 * in, a table pairs each menu route with its URL, and two links are opened directly, without
 * passing through home.
 */
import { expect, test } from '@playwright/test';

import { pressDrawerItem as pressItem, visible } from './helpers/drawer';
import { SEEDED_EMAILS, seedSignedIn } from './helpers/session';

test('signed out: the drawer opens every public page', async ({ page }) => {
  await page.goto('/');
  await expect(visible(page, 'auth-header')).toBeVisible();
  // AuthStack stands last because the URL check after the loop expects the login screen.
  for (const route of [
    'TariffsDrawerScreen',
    'StationsScreen',
    'CalculatorScreen',
    'user_agreement',
    'order_conditions',
    'delivery_conditions',
    'terms_and_conditions',
    'faq',
    'contact',
    'AuthStack',
  ]) {
    await pressItem(page, route);
    await expect(page.getByTestId(`drawer-item-${route}`)).toHaveAttribute('aria-current', 'page');
  }
  await expect(page).toHaveURL('/AuthStack/LoginScreen');
});

test('signed out: a link of the signed-in tree opens the sign-in stack', async ({ page }) => {
  await page.goto('/payment/success_2_10_AZN');
  await expect(page).toHaveURL('/AuthStack/LoginScreen');
});

/**
 * A stack's entry names the screen it opens on, so PaymentMethodsStack leads to SavedCardsScreen.
 * HomeStack comes last: the app starts there, and opening it first would show no move.
 */
const MENU_PATHS: [route: string, path: string][] = [
  ['PackagesStack', '/PackagesStack/PackagesScreen'],
  ['OrdersStack', '/OrdersStack/OrdersScreen'],
  ['CourierStack', '/CourierStack/CourierScreen'],
  ['ForeignAddressesStack', '/ForeignAddressesStack/ForeignAddressesScreen'],
  ['MyAddressesStack', '/MyAddressesStack/MyAddressesScreen'],
  ['StationsScreen', '/StationsScreen'],
  ['BalanceScreen', '/BalanceScreen'],
  ['PaymentMethodsStack', '/PaymentMethodsStack/SavedCardsScreen'],
  ['InquiriesStack', '/InquiriesStack/AddInquirySecondaryScreen'],
  ['OnlineQueueStack', '/OnlineQueueStack/OnlineQueueScreen'],
  ['DebtsScreen', '/DebtsScreen'],
  ['CalculatorScreen', '/CalculatorScreen'],
  ['AzerpochtStack', '/AzerpochtStack/NewAzerpochtOrderScreen'],
  ['ProfileStack', '/ProfileStack/Profil'],
  ['TariffsScreen', '/TariffsScreen'],
  ['HomeStack', '/HomeStack/HomeScreen'],
];

test.describe('signed in', () => {
  test.beforeEach(async ({ page, request }) => {
    // Only prepares the storage; each test navigates by itself, since they start at different
    // addresses.
    await seedSignedIn(page, request, [SEEDED_EMAILS[0]]);
  });

  test('the drawer opens every menu route', async ({ page }) => {
    await page.goto('/');
    await expect(visible(page, 'custom-header')).toBeVisible();
    for (const [route, path] of MENU_PATHS) {
      await pressItem(page, route);
      await expect(page).toHaveURL(path);
      await expect(page.getByTestId(`drawer-item-${route}`)).toHaveAttribute(
        'aria-current',
        'page',
      );
    }
  });

  // Runs while tests are being collected, giving each link its own test and a fresh page.
  for (const [path, route] of [
    ['/notifications', 'NotificationsScreen'],
    // A paid link: a failed one opens its notice over the header.
    ['/payment/success_2_10_azn', 'PaymentResponseScreen'],
  ]) {
    test(`${path} opens its page, with home behind the logo`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByTestId(`drawer-item-${route}`)).toHaveAttribute(
        'aria-current',
        'page',
      );
      await expect(page).toHaveURL(path);
      // The link was the first page loaded, so the logo must reach home without any earlier screen
      // to go back to.
      await visible(page, 'header-logo').click();
      await expect(page).toHaveURL('/HomeStack/HomeScreen');
    });
  }
});
