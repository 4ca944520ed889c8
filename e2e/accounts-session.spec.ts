import { expect, test, type Locator, type Page } from '@playwright/test';

import { SEEDED_EMAILS, expectSignedIn, signInThroughUi } from './helpers/session';

async function longPress(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

test('a new browser holding only the local storage opens signed out', async ({ page, browser }) => {
  await signInThroughUi(page, SEEDED_EMAILS[4]);
  expect(await page.evaluate(() => window.localStorage.getItem('persist_user'))).not.toBeNull();

  // A restarted browser keeps local storage; the tab's session store, with the token, is gone.
  const state = await page.context().storageState();
  const restarted = await browser.newContext({
    storageState: state,
    baseURL: test.info().project.use.baseURL,
  });
  const again = await restarted.newPage();
  await again.goto('/');
  await expect(again.getByTestId('sign-in-email')).toBeVisible();
  await expect(again.getByTestId('custom-header')).toHaveCount(0);
  expect(await again.evaluate(() => window.localStorage.getItem('persist_user'))).toBeNull();
  await restarted.close();
});

test('a sign-in reply with objects in its texts leaves the switcher drawn after a reload', async ({
  page,
}) => {
  await page.route('**/api/auth/login', async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    body.user = { ...body.user, customer_number: { no: 1 }, lastname: ['x'], office: {} };
    await route.fulfill({ response: reply, json: body });
  });
  await signInThroughUi(page, SEEDED_EMAILS[5]);
  await page.reload();
  await expectSignedIn(page);
  await page.getByTestId('header-menu').last().click();
  await page
    .getByTestId('custom-drawer')
    .getByText(/^(Profil|Profile|Профиль)$/)
    .click();
  await expect(page.getByTestId('profile-logout')).toBeVisible();
  await longPress(page, page.getByTestId('tab-profile').last());
  await expect(page.getByTestId('add-user-modal')).toBeVisible();
  await expect(page.getByTestId('saved-user-switch-6')).toBeVisible();
  await expect(page.getByTestId('render-failure')).toHaveCount(0);
});
