import { expect, type Page } from '@playwright/test';

/** Opens the profile page through the drawer menu. */
export async function openProfile(page: Page) {
  await page.getByTestId('header-menu').last().click();
  const drawer = page.getByTestId('custom-drawer');
  await drawer.getByText(/^(Profil|Profile|Профиль)$/).click();
  await expect(page.getByTestId('profile-logout')).toBeVisible();
}

/** Opens the saved-accounts switcher by a long press on the tab bar's profile tab. */
export async function openSwitcherFromTab(page: Page) {
  const box = (await page.getByTestId('tab-profile').last().boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Held past the long-press delay.
  await page.waitForTimeout(900);
  await page.mouse.up();
  await expect(page.getByTestId('add-user-modal')).toBeVisible();
}
