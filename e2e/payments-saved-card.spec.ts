/*
 * Follows one parcel from the package list to its paid state, with a refused card on the way. The
 * customer ticks the parcel, opens the card screen, is declined on the first card and pays with
 * another. The steps build on each other: the second payment starts from the screen the refusal
 * left behind, and the last check returns to the parcel ticked at the start.
 */
import { expect, test } from '@playwright/test';

import { az } from '../src/i18n/az';
import { pressDrawerItem, visible } from './helpers/drawer';
import { seedSignedIn } from './helpers/session';

// Has saved cards 3 and 4 and a card that the bank declines; one unpaid parcel of 12.50 AZN.
const CUSTOMER = 'kamala@kestrova.az';

test('a customer with saved cards pays a parcel with one after a declined card', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request, [CUSTOMER]);
  await page.goto('/');
  await pressDrawerItem(page, 'PackagesStack');
  await visible(page, 'package-card-4101').getByRole('checkbox').click();
  await visible(page, 'packages-pay-sheet').getByRole('button', { name: az.pay_by_card }).click();

  const cards = visible(page, 'pay-with-cards-screen');
  await expect(cards.getByText('12.50 AZN', { exact: true })).toBeVisible();
  const pay = cards.getByRole('button', { name: az.pay_by_card, exact: true });
  // No card is chosen yet, so there is nothing to pay with.
  await expect(pay).toBeDisabled();

  await cards.getByRole('radio', { name: '400000******0002' }).click();
  await pay.click();
  const declined = page.getByTestId('error-modal');
  await expect(declined.getByText('Declined', { exact: true })).toBeVisible();
  await declined
    .getByRole('button', { name: az.close, exact: true })
    .filter({ hasText: az.close })
    .click();
  // A refusal must keep the customer's choice and leave the card screen usable.
  await expect(cards.getByRole('radio', { name: '400000******0002' })).toBeChecked();

  await cards.getByRole('radio', { name: '416973******1234' }).click();
  const sent = page.waitForRequest(
    (candidate) => candidate.method() === 'POST' && candidate.url().endsWith('/api/payment/mobile'),
  );
  await pay.click();
  // Comparing the key list as an array also checks the order of the fields and that there are no
  // extra ones.
  expect(Object.keys((await sent).postDataJSON())).toEqual([
    'sourcetype',
    'price',
    'batches',
    'card_id',
  ]);
  await expect(
    visible(page, 'payment-response-screen').getByText(az.payment_success),
  ).toBeVisible();
  // Accepts 12.5 or 12.50 as the price, but no query string anywhere in the address.
  await expect(page).toHaveURL(/^[^?]*\/payment\/success_2_12\.5(0)?_azn$/);

  await pressDrawerItem(page, 'PackagesStack');
  await expect(
    visible(page, 'package-card-4101').getByText(az.payed, { exact: true }),
  ).toBeVisible();
});
