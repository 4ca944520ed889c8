import { expect, type Page } from '@playwright/test';

export const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

export async function openDrawer(page: Page) {
  await visible(page, 'header-menu').click();
  await expect(page.getByTestId('custom-drawer')).toBeInViewport();
}

/** Opens a menu item and waits until the drawer has closed on its page. */
export async function pressDrawerItem(page: Page, route: string) {
  await openDrawer(page);
  await page.getByTestId(`drawer-item-${route}`).click();
  await expect(page.getByTestId('custom-drawer')).not.toBeInViewport();
}
