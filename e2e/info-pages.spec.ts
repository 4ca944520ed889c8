/*
 * Covers the information pages open to a signed-out visitor, then an inquiry sent by a signed-in
 * customer. The first flow moves through tariffs, calculator and offices by the drawer, checking a
 * figure or an address on each. The second makes its own customer because it adds data, and uses
 * one tracking number to link the form it sends to the row it later finds in the history.
 */
import { expect, test, type Page } from '@playwright/test';

import { az } from '../src/i18n/az';
import { pressDrawerItem, visible } from './helpers/drawer';
import { seedCustomer, seedSignedIn } from './helpers/session';

/**
 * Playwright folds white space even in an exact match, so double or trailing spaces in the
 * expected texts make no difference here.
 */
const exactText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

// An 8 by 8 picture, sent under two file names.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR42mN4t88MK2IYWhIAQ4l4gVLpoMsAAAAASUVORK5CYII=',
  'base64',
);

test('signed out: the tariffs without a tab bar, a calculated price, and the offices', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('sign-in-email')).toBeVisible();

  await pressDrawerItem(page, 'TariffsDrawerScreen');
  await expect(exactText(page, '3.5 $  ≈  5.95₼')).toBeVisible();
  // Checked after a tariff is on screen; before that, a missing tab bar would prove nothing.
  await expect(visible(page, 'custom-tabs')).toHaveCount(0);

  await pressDrawerItem(page, 'CalculatorScreen');
  const calculator = page.getByTestId('keyboard-aware').filter({ visible: true });
  await calculator.getByPlaceholder(az.enter, { exact: true }).first().fill('2');
  await calculator.getByRole('button', { name: az.calculate }).click();
  await expect(exactText(page, '7.60 $')).toBeVisible();

  await pressDrawerItem(page, 'StationsScreen');
  const officeOne = exactText(
    page,
    'Kestrova, Təbriz küçəsi 44, Nərimanov metrosunun yanı, Nərimanov filialı Azərbaycan',
  );
  await expect(officeOne).toBeVisible();
  // The browser has no map: the pin card stands in.
  await expect(visible(page, 'region-pin-card')).toBeVisible();
  // Choosing another office must replace the details: its Sunday line shows, and the first
  // office's address goes.
  await visible(page, 'offices-page').locator('select').selectOption('4');
  await expect(exactText(page, `${az.sunday}: `)).toBeVisible();
  await expect(officeOne).toHaveCount(0);
});

test('a type-1 inquiry with two photos goes out as multipart and shows in the history', async ({
  page,
  request,
}) => {
  const customer = await seedCustomer(request);
  await seedSignedIn(page, request, [customer.email]);
  await page.goto('/');
  await pressDrawerItem(page, 'InquiriesStack');
  const screen = visible(page, 'inquiries-screen');
  // The time in milliseconds keeps the number distinct between runs, so the history filter below
  // finds one row.
  const tracking = `TR${Date.now()}`;

  const field = (label: string) => screen.getByLabel(label, { exact: true });
  await field(az.product_name_two).fill('Köynək');
  await field(az.store_name_two).fill('Trendyol');
  await field(az.product_count_two).fill('2');
  await field(`${az.tracking_number_two} (Gönderi Numarası və ya Takip Numarası)`).fill(tracking);
  await field(az.note_two).fill('Bağlama kabinetdə görünmür');

  // The chooser event is awaited from before the click, or it could fire unheard. Both files then
  // go in through one call, which Playwright accepts only for an input that takes several files.
  const chooser = page.waitForEvent('filechooser');
  await screen.getByRole('button', { name: az.choose_file, exact: true }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'first.png', mimeType: 'image/png', buffer: PICTURE },
    { name: 'second.png', mimeType: 'image/png', buffer: PICTURE },
  ]);
  await expect(screen.getByText('second.png', { exact: true })).toBeVisible();

  const sent = page.waitForRequest(
    (one) => one.method() === 'POST' && one.url().includes('/api/sorgular?type=1&lan=az'),
  );
  await screen.getByRole('button', { name: az.send, exact: true }).click();
  // The boundary must be in the header, since a server cannot split the parts without it.
  expect((await sent).headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // The chosen files leave the form once it is sent.
  await expect(screen.getByText('first.png', { exact: true })).toHaveCount(0);

  await screen.getByRole('button', { name: az.my_inquiries }).click();
  const row = screen.getByRole('row').filter({ hasText: tracking });
  await expect(row).toBeVisible();
  await row.getByRole('button', { name: az.see_images }).click();
  // The sandbox keeps one picture per part named files1 to files3.
  const modal = visible(page, 'see-images-modal');
  // Both files hold the same bytes, so the count, not the content, shows that neither was dropped.
  await expect(modal.getByTestId('inquiry-picture')).toHaveCount(2);
});
