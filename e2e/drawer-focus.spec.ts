/*
 * Holds back one page's data for three seconds, opens that page from the drawer, and checks that
 * the drawer stays shut and without focus once the loading overlay has gone. A final open and
 * close by hand shows that the drawer still responds.
 */
import { expect, test } from '@playwright/test';

import { openDrawer, visible } from './helpers/drawer';

test('a slow page opened from the drawer leaves the drawer closed and out of view', async ({
  page,
}) => {
  await page.route('**/api/faq*', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 3000));
    await route.continue();
  });
  await page.goto('/');
  await expect(visible(page, 'auth-header')).toBeVisible();
  await openDrawer(page);
  await page.getByTestId('drawer-item-faq').click();
  await expect(page.getByTestId('drawer-item-faq')).toHaveAttribute('aria-current', 'page');
  // Seeing one overlay first matters: a check for zero alone could pass before the overlay had
  // appeared.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(1);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 20_000 });
  await expect(visible(page, 'faq-page')).toBeVisible();
  // The spinner gave focus back; it must not have landed in the closed drawer.
  const focusInDrawer = await page.evaluate(
    () => !!document.activeElement?.closest('[data-testid="custom-drawer"]'),
  );
  expect(focusInDrawer).toBe(false);
  await expect(page.getByTestId('custom-drawer')).not.toBeInViewport();
  await openDrawer(page);
  await page.getByTestId('drawer-close').click();
  await expect(page.getByTestId('custom-drawer')).not.toBeInViewport();
});
