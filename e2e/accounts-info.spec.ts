/*
 * Runs two information flows in a real browser: the delivery conditions read while signed out, and
 * personal data edited by a signed-in customer. The second test creates its own customer through
 * the request context and changes two fields. It then checks the change in the PUT body, in the
 * stored `persist_user` record and in the form after a reload. Expected texts come from the `az`
 * table, so both tests rely on the app starting in Azerbaijani.
 */
import { expect, test, type Page } from '@playwright/test';

import { az } from '../src/i18n/az';
import { pressDrawerItem } from './helpers/drawer';
import { expectSignedIn, seedCustomer, seedSignedIn } from './helpers/session';

/** Signed in: the profile through the drawer menu, then its personal-data item. */
async function openPersonalData(page: Page) {
  // More than one header can match while several screens are in the page, and a click on several
  // matches is an error, so the last in document order is pressed.
  await page.getByTestId('header-menu').last().click();
  await page.getByTestId('custom-drawer').getByText(az.profile, { exact: true }).click();
  await page.getByTestId('profile-item-user_info').click();
}

test('signed out, the delivery conditions open from the drawer under their title', async ({
  page,
}) => {
  // Registered before the page loads so that the request is caught whenever the app sends it; the
  // promise is awaited at the end for its `lan` parameter.
  const conditions = page.waitForRequest((request) => request.url().includes('/api/condition'));
  await page.goto('/');
  await expect(page.getByTestId('auth-header')).toBeVisible();
  await pressDrawerItem(page, 'delivery_conditions');

  const condition = page.getByTestId('condition-delivery');
  await expect(condition.getByText(az.delivery_conditions, { exact: true })).toBeVisible();
  await expect(condition.getByText(/Bağlamalar Türkiyə \(İstanbul\)/)).toBeVisible();
  expect(new URL((await conditions).url()).searchParams.get('lan')).toBe('az');
});

test('personal data: a changed address and serial are saved and kept after a reload', async ({
  page,
  request,
}) => {
  const customer = await seedCustomer(request, { firstname: 'Nigar' });
  await seedSignedIn(page, request, [customer.email]);
  await page.goto('/');
  await expectSignedIn(page);
  await openPersonalData(page);

  const address = page.getByPlaceholder(az.address_required);
  await expect(address).toHaveValue('Bakı, Ataturk prospekti 12, mənzil 8');
  // The name is shown from the stored record and cannot be edited.
  await expect(page.locator('input[value="Nigar"]')).not.toBeEditable();
  await address.fill('Bakı, Füzuli küçəsi 40, mənzil 3');
  await page.getByPlaceholder(az.serial_number_placeholder).fill('7654321');

  // Matches on the method as well as the exact path, so a read of the same address cannot be taken
  // for the save. It has to be set up before the click that sends the call.
  const saved = page.waitForRequest(
    (call) => call.method() === 'PUT' && new URL(call.url()).pathname === '/api/user',
  );
  await page.getByRole('button', { name: az.update, exact: true }).click();
  await expect(page.getByText(az.action_success)).toBeVisible();
  const call = await saved;
  expect(new URL(call.url()).searchParams.get('lan')).toBe('az');
  // Fields the test never touched, such as nationality and birthday, must travel with the two
  // changed ones. Further fields in the body are ignored by this match.
  expect(call.postDataJSON()).toMatchObject({
    email: customer.email,
    address: 'Bakı, Füzuli küçəsi 40, mənzil 3',
    serial: '7654321',
    nationality: 'Azerbaijan',
    birthday: '17-05-1994',
  });
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('persist_user')!));
  expect(stored).toMatchObject({ address: 'Bakı, Füzuli küçəsi 40, mənzil 3', serial: '7654321' });

  // The reload drops everything held in page memory, so the values found afterwards were really
  // kept.
  await page.reload();
  await expectSignedIn(page);
  await openPersonalData(page);
  await expect(page.getByPlaceholder(az.address_required)).toHaveValue(
    'Bakı, Füzuli küçəsi 40, mənzil 3',
  );
  await expect(page.getByPlaceholder(az.serial_number_placeholder)).toHaveValue('7654321');
});
