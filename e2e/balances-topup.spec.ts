/*
 * Tops up the TRY balance by card and compares the amount before and after. The payment passes
 * from the balance screen to the card form, the framed gateway page and the result screen, after
 * which the app moves on to the orders section.
 */
import { expect, test } from '@playwright/test';

import { az } from '../src/i18n/az';
import { pressDrawerItem, visible } from './helpers/drawer';
import { seedSignedIn } from './helpers/session';

// Has no saved card; its TRY order balance starts at 10.00.
const CUSTOMER = 'elvin@kestrova.az';

test('a TRY top-up of 1,5 goes through the card form and the gateway and raises the balance', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request, [CUSTOMER]);
  await page.goto('/');
  await pressDrawerItem(page, 'BalanceScreen');
  await page.getByRole('button', { name: az.try_balance }).click();
  const balance = visible(page, 'balance-amount');
  // The final sum depends on this starting amount, so it is confirmed before anything is paid.
  await expect(balance).toHaveText('10.00');

  await page.getByLabel(az.increase_order_balance).fill('1,5');
  await page.getByRole('button', { name: az.increase_balance_btn }).click();

  const form = visible(page, 'paymes-screen');
  // The card is charged 1.55, which is 0.05 more than the 1,5 entered.
  await expect(page.getByText('1.55 TRY', { exact: true }).filter({ visible: true })).toBeVisible();
  await form.getByLabel('Name Surname').fill('Elvin Kərimov');
  await form.getByLabel('Card number').fill('4111111111111111');
  await form.getByLabel('Month').fill('12');
  await form.getByLabel('Year').fill('30');
  await form.getByLabel('Security Code').fill('123');
  await form.getByRole('button', { name: az.pay, exact: true }).click();

  const gateway = page.frameLocator('[data-testid="page-view-frame"]');
  await gateway.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByText(az.successMessage)).toBeVisible();
  // The app changes section without a press, hence the longer wait.
  await expect(page).toHaveURL(/\/OrdersStack\//, { timeout: 10_000 });

  await pressDrawerItem(page, 'BalanceScreen');
  // Only the entered amount is credited: 10.00 + 1.50 = 11.50, without the extra 0.05.
  await expect(visible(page, 'balance-amount')).toHaveText('11.50');
});
