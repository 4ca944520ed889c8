import { expect, test } from '@playwright/test';

test('opens signed out and gives way to the offline page while the browser is offline', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('placeholder-AuthStack')).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByTestId('offline-page')).toBeVisible();
  await expect(page.getByTestId('placeholder-AuthStack')).toHaveCount(0);

  await context.setOffline(false);
  await expect(page.getByTestId('placeholder-AuthStack')).toBeVisible();
  await expect(page.getByTestId('offline-page')).toHaveCount(0);
});
