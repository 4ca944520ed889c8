/*
 * Follows two accounts through one browser tab: sign in, add the second, switch back, log out.
 * Each step builds on the previous one, so their order is fixed. The tab initials and the disabled
 * switch button show who is current on screen, while `users_state` and the `secure:` keys show the
 * same in storage.
 */
import { expect, test, type Page } from '@playwright/test';

import { openProfile, openSwitcherFromTab } from './helpers/profile';
import { SEEDED_EMAILS, expectSignedIn, signInThroughUi, submitSignIn } from './helpers/session';

const storedAccounts = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('users_state') ?? 'null'));
/**
 * Takes in the token as well as the logins saved per account, so the final check covers both.
 */
const secureKeys = (page: Page) =>
  page.evaluate(() =>
    Object.keys(window.sessionStorage).filter((key) => key.startsWith('secure:')),
  );

test('two saved accounts: switch back by a long press on the profile tab, then log out', async ({
  page,
}) => {
  // First account: Aysel (id 1) through the sign-in screen.
  await signInThroughUi(page, SEEDED_EMAILS[0]);
  await openProfile(page);
  await expect(page.getByTestId('tab-initials').last()).toHaveText('A.M');

  // Second account: Rəşad (id 2) through the switcher of the tab bar.
  await openSwitcherFromTab(page);
  const switcher = page.getByTestId('add-user-modal');
  // The button is found in any of the three languages, whichever one the app is showing.
  await switcher
    .getByText(/^(Yeni hesab əlavə et|Add new account|Добавить новый аккаунт)$/)
    .click();
  await expect(page.getByTestId('add-account-header')).toBeVisible();
  await submitSignIn(page, SEEDED_EMAILS[1]);
  await expectSignedIn(page);
  await openProfile(page);
  await expect(page.getByTestId('tab-initials').last()).toHaveText('R.Ə');
  expect(await storedAccounts(page)).toMatchObject({
    list: [{ id: '1' }, { id: '2' }],
    current_user_id: '2',
  });

  // Switch back to Aysel without a password.
  await openSwitcherFromTab(page);
  // The current account cannot be switched to, so its disabled button marks who is current.
  await expect(page.getByTestId('saved-user-switch-2')).toBeDisabled();
  // Listening starts before the press. Switching is a new login call, sent without any form being
  // filled in.
  const login = page.waitForRequest((request) => request.url().endsWith('/api/auth/login'));
  await page.getByTestId('saved-user-switch-1').click();
  expect((await login).postDataJSON()).toMatchObject({ email: SEEDED_EMAILS[0] });
  // Waiting for this button to become disabled lets the switch finish before storage is read.
  await expect(page.getByTestId('saved-user-switch-1')).toBeDisabled();
  await expect(switcher).toBeVisible();
  expect(await storedAccounts(page)).toMatchObject({ current_user_id: '1' });

  // Close the switcher, open the profile and log out.
  await switcher.getByTestId('modal-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(switcher).toHaveCount(0);
  await expect(page.getByTestId('tab-initials').last()).toHaveText('A.M');
  await page.getByTestId('profile-logout').click();
  await expect(page.getByTestId('sign-in-email')).toBeVisible();

  // Logging out drops account 1 and makes account 2 current in the list, yet the app stays on the
  // sign-in screen.
  expect(await storedAccounts(page)).toMatchObject({ list: [{ id: '2' }], current_user_id: '2' });
  // Neither the token nor the login of account 1 may remain; the login of account 2 is kept.
  expect((await secureKeys(page)).sort()).toEqual(['secure:2']);
  expect(await page.evaluate(() => window.localStorage.getItem('persist_user'))).toBeNull();
});
