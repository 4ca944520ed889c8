/*
 * Registers a payment card from the payment methods section, through the gateway page and the
 * result screen to the orders section, and then finds it in the list. A newly created customer
 * guarantees the empty list at the start.
 */
import { expect, test } from '@playwright/test';

import { az } from '../src/i18n/az';
import { pressDrawerItem } from './helpers/drawer';
import { seedCustomer, seedSignedIn } from './helpers/session';

test('a card registered in the payment methods section ends in the orders section and is listed on the next visit', async ({
  page,
  request,
}) => {
  const customer = await seedCustomer(request);
  // This customer was created with its own password, so it is passed on for the login.
  await seedSignedIn(page, request, [customer.email], { password: customer.password });
  await page.goto('/');
  await pressDrawerItem(page, 'PaymentMethodsStack');
  await expect(page.getByText(az.data_not_found)).toBeVisible();

  await page.getByRole('button', { name: az.add_new_card }).click();
  // The section's own web view and result screen, not the drawer's.
  await expect(page).toHaveURL(/\/PaymentMethodsStack\/PaymentWebViewScreen$/);
  // The gateway is a page inside a frame, which ordinary page locators do not reach into.
  const gateway = page.frameLocator('[data-testid="page-view-frame"]');
  await gateway.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page).toHaveURL(/\/PaymentMethodsStack\/PaymentResultScreen$/);
  await expect(page.getByText(az.successMessage)).toBeVisible();
  // The app leaves the result screen by itself, so the wait is longer.
  await expect(page).toHaveURL(/\/OrdersStack\//, { timeout: 10_000 });

  await pressDrawerItem(page, 'PaymentMethodsStack');
  await expect(page.getByText('411111******1111').filter({ visible: true })).toBeVisible();
});
