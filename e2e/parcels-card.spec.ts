/*
 * Pays two parcels by card: ticks them, confirms on the gateway page shown in a frame, and returns
 * to the list to see them paid. Along the way it checks how ticking and the summary line open and
 * close the pay sheet. The payment changes the customer's data, so the flow has an e-mail of its
 * own.
 */
import { expect, test } from '@playwright/test';

import { az } from '../src/i18n/az';
import { pressDrawerItem, visible } from './helpers/drawer';
import { seedSignedIn } from './helpers/session';

// Has no saved card; its two unpaid parcels cost 3.10 and 4.20.
const CUSTOMER = 'parcels.card@kestrova.az';

test('a customer without saved cards pays two parcels by card on the gateway page', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request, [CUSTOMER]);
  await page.goto('/');
  await pressDrawerItem(page, 'PackagesStack');
  const card = (id: number) => visible(page, `package-card-${id}`);

  const sheet = visible(page, 'packages-pay-sheet');
  const summary = visible(page, 'pay-sheet-summary');
  await expect(summary).toHaveAttribute('aria-expanded', 'false');
  await card(2001).getByRole('checkbox').click();
  // A tick expands the sheet; its summary line collapses and expands it again.
  await expect(summary).toHaveAttribute('aria-expanded', 'true');
  // Collapsed on purpose, so that the second tick has to expand the sheet again.
  await summary.click();
  await expect(summary).toHaveAttribute('aria-expanded', 'false');
  await card(2002).getByRole('checkbox').click();
  await expect(summary).toHaveAttribute('aria-expanded', 'true');
  // Both ticks count, the first having survived the collapse: 3.10 + 4.20 = 7.30.
  await expect(sheet.getByText('7.30 AZN', { exact: true })).toBeVisible();
  await expect(sheet.getByText(`2 ${az.chosen}`, { exact: true })).toBeVisible();
  await expect(sheet.getByRole('button', { name: az.pay_by_card })).toBeInViewport();
  await sheet.getByRole('button', { name: az.pay_by_card }).click();

  // The gateway page lives in an iframe, which page-level locators do not look into.
  const gateway = page.frameLocator('[data-testid="page-view-frame"]');
  await gateway.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByText(az.successMessage)).toBeVisible();
  await expect(page).toHaveURL(/\/OrdersStack\//, { timeout: 10_000 });

  await pressDrawerItem(page, 'PackagesStack');
  for (const id of [2001, 2002]) {
    await expect(card(id).getByText(az.payed, { exact: true })).toBeVisible();
    // A paid parcel has no checkbox, so it cannot be chosen for payment again.
    await expect(card(id).getByRole('checkbox')).toHaveCount(0);
  }
});
