/*
 * Places one shop order of two items, pays it from the order balance and finds it in the list and
 * in its details. The customer must start without orders, as the test first expects the empty list
 * and later exactly one entry.
 */
import { expect, test, type Locator } from '@playwright/test';

import { az } from '../src/i18n/az';
import { pressDrawerItem, visible } from './helpers/drawer';
import { seedSignedIn } from './helpers/session';

// Has no shop orders yet and 500.00 TRY on its order balance.
const CUSTOMER = 'fidan@kestrova.az';

/**
 * The first price has a decimal comma, as a customer would type it. The sum is 2 × 12.5 + 40 = 65,
 * and the 5% fee of 3.25 brings it to 68.25.
 */
const ITEMS = [
  { url: 'https://www.trendyol.com/urun/canta-1', count: '2', price: '12,5', size: 'M' },
  { url: 'https://www.trendyol.com/urun/sal-2', count: '1', price: '40', size: 'L' },
];

/**
 * Exact labels are needed where one label is part of another, since labels otherwise match on a
 * substring.
 */
async function fillItem(screen: Locator, item: (typeof ITEMS)[number]) {
  await screen.getByLabel(az.link, { exact: true }).fill(item.url);
  await screen.getByLabel(az.product_count_two).fill(item.count);
  await screen.getByLabel(az.priceTL).fill(item.price);
  await screen.getByLabel(az.color, { exact: true }).fill('Qara');
  await screen.getByLabel(az.size, { exact: true }).fill(item.size);
}

test('a shop order of two items, agreed and paid from the order balance, shows in the list', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request, [CUSTOMER]);
  await page.goto('/');
  await pressDrawerItem(page, 'OrdersStack');
  await expect(page.getByText(az.orders_empty)).toBeVisible();
  await page.getByRole('button', { name: az.add_new_order }).click();

  const form = visible(page, 'new-order-screen');
  await fillItem(form, ITEMS[0]);
  await form.getByRole('button', { name: az.add_new_order_two }).first().click();
  // The second item's tab must be selected before filling, or the values could land in the first
  // item's fields.
  await expect(form.getByRole('tab', { name: '#2' })).toHaveAttribute('aria-selected', 'true');
  await fillItem(form, ITEMS[1]);
  // 2 × 12.5 and 1 × 40 with the fee of 5%.
  await expect(form.getByText('68.25', { exact: true })).toBeVisible();

  await form.getByText(az.agreement, { exact: true }).click();
  await page.getByRole('button', { name: az.agree, exact: true }).click();
  // The box is never pressed directly; agreeing in the dialog is what ticks it.
  await expect(form.getByRole('checkbox')).toBeChecked();
  await form.getByRole('button', { name: az.pay_with_try }).click();
  await expect(page.getByText(az.payment_success)).toBeVisible();
  await page.getByTestId('success-modal').getByText(az.close, { exact: true }).click();

  await visible(page, 'header-back').click();
  const details = page.getByRole('button', { name: az.see_order_details });
  // Two items make a single order, so there is one details button.
  await expect(details).toHaveCount(1);
  await expect(page.getByText('68.25 TRY')).toBeVisible();
  await details.click();
  const modal = page.getByTestId('order-details');
  // Both links are cut after the same 20 characters, so they look alike and are counted together.
  await expect(modal.getByText('https://www.trendyol...')).toHaveCount(2);
  for (const item of ITEMS) {
    // Details show the price of one piece with a decimal point: '12,5' is looked up as '12.5 TRY',
    // not as 25 for the two pieces.
    await expect(modal.getByText(`${item.price.replace(',', '.')} TRY`)).toBeVisible();
    await expect(modal.getByText(item.size, { exact: true })).toBeVisible();
  }
});
