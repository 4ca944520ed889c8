/*
 * Checks how the app reacts when the browser context loses its connection and gets it back. One
 * flow relies on the app noticing the change by itself, the other also presses the retry button.
 * Both begin online.
 */
import { expect, test } from '@playwright/test';

test('opens signed out and gives way to the offline page while the browser is offline', async ({
  page,
  context,
}) => {
  const signIn = page.getByTestId('sign-in-email').filter({ visible: true });
  await page.goto('/');
  await expect(signIn).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByTestId('offline-page')).toBeVisible();
  // The locator counts visible copies, so a sign-in screen kept mounted but hidden also gives
  // zero.
  await expect(signIn).toHaveCount(0);

  await context.setOffline(false);
  await expect(signIn).toBeVisible();
  await expect(page.getByTestId('offline-page')).toHaveCount(0);
});

test('the offline page checks again on its button and brings the app back once online', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('offline-page')).toHaveCount(0);
  await context.setOffline(true);
  await expect(page.getByTestId('offline-page')).toBeVisible();

  const retry = page.getByRole('button', { name: 'Yenidən cəhd edin' });
  await retry.click();
  // Still offline, so the retry must leave the page in place.
  await expect(page.getByTestId('offline-page')).toBeVisible();

  await context.setOffline(false);
  // The reachability listener may bring the app back before the press lands.
  await retry.click({ timeout: 2000 }).catch(() => {});
  await expect(page.getByTestId('offline-page')).toHaveCount(0);
});
