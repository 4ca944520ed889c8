/*
 * Walks the home screen in two browser flows, each signed in by seeding storage before the first
 * navigation. The first makes a customer of its own, because it marks a story and notifications as
 * read; the second only reads, so it can use a shared seeded customer. Steps in the first build on
 * one another: the popup is closed before the strip is used, and the unread list shrinks from 2 to
 * 1 to 0.
 */
import { expect, test, type Page } from '@playwright/test';

import { az } from '../src/i18n/az';
import { pressDrawerItem, visible } from './helpers/drawer';
import { SEEDED_EMAILS, seedCustomer, seedSignedIn } from './helpers/session';

/**
 * Tells the open route by the marked drawer item. The attribute can be read while the drawer is
 * closed, so nothing needs opening first.
 */
const inDrawer = (page: Page, route: string) =>
  expect(page.getByTestId(`drawer-item-${route}`)).toHaveAttribute('aria-current', 'page');

test('a customer of its own: strip, popup, a story read, and the inbox read through', async ({
  page,
  request,
}) => {
  const customer = await seedCustomer(request, { firstname: 'Aynur', lastname: 'Quliyeva' });
  await seedSignedIn(page, request, [customer.email]);
  await page.goto('/');

  const strip = visible(page, 'customer-strip');
  await expect(strip.getByText('Aynur Quliyeva', { exact: true })).toBeVisible();
  await expect(strip.getByText(`#${customer.user.customer_number}`, { exact: true })).toBeVisible();

  await visible(page, 'popup').getByRole('button', { name: az.close }).click();
  await expect(visible(page, 'popup')).toHaveCount(0);

  // The listener is set up before the click and awaited after it; a request sent earlier than the
  // listener would be missed.
  const read = page.waitForRequest(
    (sent) => sent.method() === 'POST' && new URL(sent.url()).pathname === '/api/story/read',
  );
  await strip.getByRole('button', { name: `${az.see_desc} 1` }).click();
  await expect(visible(page, 'stories-screen')).toBeVisible();
  expect((await read).postDataJSON()).toEqual({ id: 11 });
  await visible(page, 'stories-screen').getByRole('button', { name: az.close }).click();
  await expect(strip).toBeVisible();
  // Returning from a story must not bring back the popup closed earlier.
  await expect(visible(page, 'popup')).toHaveCount(0);

  await visible(page, 'header-bell').click();
  await inDrawer(page, 'NotificationsScreen');
  const cards = page.getByTestId('notification-card').filter({ visible: true });
  await expect(cards.first()).toBeVisible();
  // With only unread cards listed, reading one removes it, so the card count doubles as the unread
  // count.
  await page.getByRole('combobox', { name: az.notifications }).selectOption({ label: az.unread });
  await expect(cards).toHaveCount(2);

  const readOne = page.waitForRequest((sent) => sent.url().includes('/api/notifications/read?id='));
  await cards.first().click();
  await visible(page, 'notification-modal').getByRole('button', { name: az.close }).last().click();
  await readOne;
  await expect(cards).toHaveCount(1);

  await visible(page, 'mark-all-read').click();
  // The empty-list text is awaited first, as a count of zero alone could also hold for a moment
  // while the list changes.
  await expect(page.getByText(az.data_not_found, { exact: true })).toBeVisible();
  await expect(cards).toHaveCount(0);
});

test('the demo customer: three parcel cards with their prices, and every way on', async ({
  page,
  request,
}) => {
  // Reads only: the seeded customer's data is not changed.
  await seedSignedIn(page, request, [SEEDED_EMAILS[0]]);
  await page.goto('/');
  const cards = page.getByTestId('package-card-secondary').filter({ visible: true });
  await expect(cards).toHaveCount(3);
  await expect(page.getByTestId('home-packages-dot').filter({ visible: true })).toHaveCount(3);
  // Takes the raw textContent because Playwright's text matchers fold white space: card 0 has two
  // spaces before its sign, card 2 has one.
  const price = (card: number) =>
    cards
      .nth(card)
      .getByText(/^120\.00/)
      .evaluate((element) => element.textContent);
  expect(await price(0)).toBe('120.00  ₺');
  expect(await price(2)).toBe('120.00 $');

  const home = visible(page, 'home-screen');
  const backHome = async () => {
    await pressDrawerItem(page, 'HomeStack');
    await expect(home).toBeVisible();
  };
  await home.getByRole('button', { name: az.all_packages }).click();
  await inDrawer(page, 'PackagesStack');
  await backHome();
  const shortcuts = [
    ['orders', 'OrdersStack'],
    ['packages', 'PackagesStack'],
    ['foreign_address', 'ForeignAddressesStack'],
    ['courier_order', 'CourierStack'],
    ['azerpocht_order', 'AzerpochtStack'],
    ['inquiries', 'InquiriesStack'],
  ] as const;
  // Each round must end at home, where the next shortcut is pressed.
  for (const [title, route] of shortcuts) {
    await visible(page, `shortcut-${route}`).getByRole('button', { name: az[title] }).click();
    await inDrawer(page, route);
    await backHome();
  }
});
