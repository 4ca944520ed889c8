/*
 * Checks two starts of the app from saved state: a fresh browser context that has only the local
 * storage, and a reload after a login reply with malformed user fields. Both sign in through the
 * screens first, each with its own seeded customer.
 */
import { expect, test } from '@playwright/test';

import { openProfile, openSwitcherFromTab } from './helpers/profile';
import { SEEDED_EMAILS, expectSignedIn, signInThroughUi } from './helpers/session';

test('a new browser holding only the local storage opens signed out', async ({ page, browser }) => {
  await signInThroughUi(page, SEEDED_EMAILS[4]);
  expect(await page.evaluate(() => window.localStorage.getItem('persist_user'))).not.toBeNull();

  // A restarted browser keeps local storage; the tab's session store, with the token, is gone.
  const state = await page.context().storageState();
  // The saved state carries cookies and local storage but no session storage, which is what makes
  // this context act like a restarted browser.
  const restarted = await browser.newContext({
    storageState: state,
    baseURL: test.info().project.use.baseURL,
  });
  const again = await restarted.newPage();
  await again.goto('/');
  await expect(again.getByTestId('sign-in-email')).toBeVisible();
  await expect(again.getByTestId('custom-header')).toHaveCount(0);
  // The record was copied into this context, so null here means the app removed it while starting
  // signed out.
  expect(await again.evaluate(() => window.localStorage.getItem('persist_user'))).toBeNull();
  await restarted.close();
});

test('a sign-in reply with objects in its texts leaves the switcher drawn after a reload', async ({
  page,
}) => {
  // Must be in place before the sign-in. The real reply is fetched and only three user fields are
  // replaced, so the id and the rest of the login stay valid.
  await page.route('**/api/auth/login', async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    body.user = { ...body.user, customer_number: { no: 1 }, lastname: ['x'], office: {} };
    await route.fulfill({ response: reply, json: body });
  });
  await signInThroughUi(page, SEEDED_EMAILS[5]);
  await page.reload();
  await expectSignedIn(page);
  await openProfile(page);
  await openSwitcherFromTab(page);
  // Seeded ids start at 1, so the customer at index 5 has id 6.
  await expect(page.getByTestId('saved-user-switch-6')).toBeVisible();
  await expect(page.getByTestId('render-failure')).toHaveCount(0);
});
