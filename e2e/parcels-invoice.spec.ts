/*
 * Uploads an invoice for one parcel: expands its card, picks a file, finds a category by search,
 * fills in the shop and price, and checks the parcel's new status. The upload changes that status,
 * so the customer's single parcel serves one pass of the flow.
 */
import { expect, test } from '@playwright/test';

import { az } from '../src/i18n/az';
import { pressDrawerItem, visible } from './helpers/drawer';
import { seedSignedIn } from './helpers/session';

// Its one parcel waits for an invoice; no other flow signs it in.
const CUSTOMER = 'parcels.invoice@kestrova.az';

// A 1×1 PNG.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

test('a customer uploads the invoice of a parcel, its category found by search', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request, [CUSTOMER]);
  await page.goto('/');
  await pressDrawerItem(page, 'PackagesStack');
  const card = visible(page, 'package-card-5101');
  await visible(page, 'package-expand-5101').click();
  await card.getByRole('button', { name: az.upload_invoice }).click();

  const modal = visible(page, 'add-invoice-modal');
  // Listening starts before the click, or the chooser could open unheard.
  const chooser = page.waitForEvent('filechooser');
  await modal.getByRole('button', { name: az.choose_file, exact: true }).click();
  await (await chooser).setFiles({ name: 'invoice.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(modal.getByLabel(`${az.upload_invoice_two}: invoice.png...`)).toBeVisible();

  await modal.getByTestId('category-dropdown').click();
  // Part of the word in lower case is enough to find the category Şalvar.
  await modal.getByLabel(az.search_category).fill('şalv');
  await modal.getByRole('radio', { name: 'Şalvar' }).click();
  await expect(modal.getByTestId('category-dropdown')).toContainText('Şalvar');

  // The product name is filled in without being typed here, and choosing another kind of category
  // leaves it as it is.
  await expect(modal.getByLabel(az.product_name_two, { exact: true })).toHaveValue('Ayaqqabı');
  await modal.getByLabel(az.storeName, { exact: true }).fill('Moda Evi');
  // The price is typed with a decimal comma, which the form has to accept.
  await modal.getByLabel(az.invoice_price, { exact: true }).fill('12,50');
  await modal.getByRole('button', { name: az.upload, exact: true }).click();

  const success = visible(page, 'success-modal');
  await expect(success.getByText(az.action_success)).toBeVisible();
  await success.getByRole('button').filter({ hasText: az.close }).click();
  // Proof that the upload took effect: the success message alone does not show that the parcel's
  // status changed.
  await expect(card.getByText(az.invoice_status_1, { exact: true })).toBeVisible();
});
