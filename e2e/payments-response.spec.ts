/*
 * Opens the address a payment ends on, in a real browser, and checks what the customer can do
 * there. Each flow first seeds a signed-in customer, then goes straight to a result address, so no
 * card payment is made. The success flow follows the typed e-mail into the receipt request; the
 * failure flow checks the explanation shown. Both leave by a button and must land on the home
 * screen.
 */
import { expect, test } from '@playwright/test';

import { az } from '../src/i18n/az';
import { en } from '../src/i18n/en';
import { seedSignedIn } from './helpers/session';

// Each flow signs in a customer of its own (sandbox customers 42 and 43).
const RECEIPT_CUSTOMER = 'samir@kestrova.az';
const FAILURE_CUSTOMER = 'gunel@kestrova.az';

/**
 * Narrows a test id to its visible elements, as Playwright actions refuse a locator that matches
 * several elements, hidden ones included.
 */
const shown = (page: import('@playwright/test').Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

test('a paid link sends the receipt as the service expects, then leads home', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request, [RECEIPT_CUSTOMER]);
  await page.goto('/payment/success_1_12.5_azn');
  const screen = shown(page, 'payment-response-screen');
  await expect(screen.getByText(az.payment_success, { exact: true })).toBeVisible();

  await screen.getByPlaceholder(az.email_placeholder, { exact: true }).fill('samir@example.az');
  // The wait must start before the press; started afterwards, it could miss a request already
  // sent.
  const sent = page.waitForRequest(
    (candidate) => candidate.method() === 'POST' && candidate.url().endsWith('/api/payment/mail'),
  );
  await screen.getByRole('button', { name: az.send, exact: true }).click();
  const receipt = await sent;
  // Compares the raw body, so key order and string types count: success_1_12.5_azn must give type
  // '1' and price '12.5 azn'.
  expect(receipt.postData()).toBe(
    JSON.stringify({ email: 'samir@example.az', type: '1', price: '12.5 azn' }),
  );
  expect(receipt.headers().authorization).toMatch(/^Bearer \S+$/);

  const modal = page.getByTestId('success-modal');
  await expect(modal.getByText(az.action_success, { exact: true })).toBeVisible();
  await modal
    .getByRole('button', { name: az.close, exact: true })
    .filter({ hasText: az.close })
    .click();
  await expect(page).toHaveURL('/HomeStack/HomeScreen');
});

test('a failed link shows the service text of its number in the chosen language', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request, [FAILURE_CUSTOMER], { language: 'en' });
  // The trailing 2 selects the explanation expected below.
  await page.goto('/payment/failure_2');
  const modal = page.getByTestId('payment-failure-modal');
  await expect(modal.getByText('The card has insufficient funds.', { exact: true })).toBeVisible();
  await modal.getByRole('button', { name: en.go_home, exact: true }).click();
  await expect(page).toHaveURL('/HomeStack/HomeScreen');
});
