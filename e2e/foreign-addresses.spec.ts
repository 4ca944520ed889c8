/*
 * Walks a newly seeded customer through the foreign addresses screen in one continuous session.
 * The Turkish address must carry the customer's own number and name, a marketplace number
 * requested through a modal must replace the masked one, and the marketplace sign-in form must end
 * in success and lead back to the screen. The steps build on each other, so their order matters.
 */
import { expect, test } from '@playwright/test';

import { TRENDYOL_NUMBER } from '../sandbox/src/routes/foreignAddresses';
import { az } from '../src/i18n/az';
import { pressDrawerItem, visible } from './helpers/drawer';
import { seedCustomer, seedSignedIn } from './helpers/session';

test('the Turkish address carries the customer; the marketplace number and sign-in', async ({
  page,
  request,
}) => {
  // The seeded record supplies both the sign-in email and the name and number expected in the
  // address line.
  const made = await seedCustomer(request);
  await seedSignedIn(page, request, [made.email]);
  await page.goto('/');
  await pressDrawerItem(page, 'ForeignAddressesStack');

  const screen = visible(page, 'foreign-addresses-screen');
  const fullName = `${made.user.firstname} ${made.user.lastname}`;
  await expect(
    screen.getByText(`Kestrova Kargo ${made.user.customer_number} - ${fullName}`, { exact: true }),
  ).toBeVisible();
  // The masked form has to show first, which proves that the full number appears only after the
  // request below.
  await expect(screen.getByText('+90555 *******', { exact: true })).toBeVisible();

  await screen.getByRole('button', { name: az.see_number }).click();
  const modal = page.getByTestId('number-modal');
  await modal.getByRole('button', { name: 'Trendyol', exact: true }).click();
  await modal.getByPlaceholder(az.phone_number_required).fill('1234567');
  await modal.getByRole('button', { name: az.send, exact: true }).click();
  await expect(modal).toHaveCount(0);
  await expect(screen.getByText(TRENDYOL_NUMBER, { exact: true })).toBeVisible();

  const country = screen.getByRole('combobox', { name: az.country });
  await country.selectOption({ label: az.america });
  await expect(screen.getByText(az.america_address, { exact: true })).toBeVisible();
  // The number belongs to the Turkish address: it goes when America is chosen and returns with
  // Turkey, without a second request through the modal.
  await expect(screen.getByText(TRENDYOL_NUMBER, { exact: true })).toHaveCount(0);
  await country.selectOption({ label: az.turkey });
  await expect(screen.getByText(TRENDYOL_NUMBER, { exact: true })).toBeVisible();

  await screen.getByRole('button', { name: az.without_onay_kodu }).click();
  const signIn = visible(page, 'trendyol-screen');
  await signIn.getByPlaceholder(az.email_placeholder).fill('me@shop.test');
  await signIn.getByPlaceholder('xxxxxxxxxxxxxx').fill('Shop-pass-1');
  await signIn.getByRole('checkbox', { name: az.agreement }).click();
  await signIn.getByRole('button', { name: az.add, exact: true }).click();
  const success = visible(page, 'success-modal');
  await expect(success.getByText(az.action_success)).toBeVisible();
  // The accessible name alone could also match a button that is merely labelled so; the text
  // filter keeps the one that displays the word.
  await success
    .getByRole('button', { name: az.close, exact: true })
    .filter({ hasText: az.close })
    .click();
  await expect(visible(page, 'foreign-addresses-screen')).toBeVisible();
});
