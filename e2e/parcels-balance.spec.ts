/*
 * Pays every unpaid parcel of one customer from the delivery balance and checks that the list
 * shows them as paid. The payment changes the customer's data, so other flows should not sign in
 * with this e-mail.
 */
import { expect, test } from '@playwright/test';

import { az } from '../src/i18n/az';
import { pressDrawerItem, visible } from './helpers/drawer';
import { seedSignedIn } from './helpers/session';

// Delivery balance 100.00; three unpaid parcels: 3.10, 12 discounted to 8, and 5.75.
const CUSTOMER = 'parcels.balance@kestrova.az';
const PARCELS = [3001, 3002, 3003];

test('a customer with enough balance pays every parcel from it', async ({ page, request }) => {
  await seedSignedIn(page, request, [CUSTOMER]);
  await page.goto('/');
  await pressDrawerItem(page, 'PackagesStack');
  const card = (id: number) => visible(page, `package-card-${id}`);
  const sheet = visible(page, 'packages-pay-sheet');
  await expect(card(PARCELS[0])).toBeVisible();

  const summary = visible(page, 'pay-sheet-summary');
  // The checkbox in the list header ticks all the parcels at once.
  await visible(page, 'packages-list-header').getByRole('checkbox').click();
  await expect(summary).toHaveAttribute('aria-expanded', 'true');
  // The discounted price counts, not the full one: 3.10 + 8 + 5.75 = 16.85, well within the
  // balance of 100.00.
  await expect(sheet.getByText('16.85 AZN', { exact: true })).toBeVisible();
  await expect(sheet.getByRole('button', { name: az.pay_by_balance })).toBeInViewport();
  await sheet.getByRole('button', { name: az.pay_by_balance }).click();

  const success = visible(page, 'success-modal');
  await expect(success.getByText(az.action_success)).toBeVisible();
  // The text filter keeps the button that displays the word, leaving out one that has it only as a
  // label.
  await success
    .getByRole('button', { name: az.close, exact: true })
    .filter({ hasText: az.close })
    .click();

  for (const id of PARCELS) {
    await expect(card(id).getByText(az.payed, { exact: true })).toBeVisible();
  }
  await expect(sheet.getByText('0.00 AZN', { exact: true })).toBeVisible();
  // With nothing left to pay, there is nothing to tick, so the header loses its checkbox.
  await expect(visible(page, 'packages-list-header').getByRole('checkbox')).toHaveCount(0);
});
