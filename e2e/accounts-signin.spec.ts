/*
 * Covers signing in through the screen, adding a second account, choosing a language, and starting
 * from a seeded session. Most checks compare the screen with browser storage: `persist_user` and
 * `users_state` in local storage, the token and logins under `secure:` keys in session storage.
 * Customers come from the seeded list or, in one test, are created for it.
 */
import { expect, test, type Page } from '@playwright/test';

import { ru } from '../src/i18n/ru';
import {
  SEEDED_EMAILS,
  expectSignedIn,
  seedCustomer,
  seedSignedIn,
  signInThroughUi,
  submitSignIn,
} from './helpers/session';

/**
 * The checks below rely on the order of the seeded list: these three have the ids 1, 2 and 3.
 */
const [AYSEL, RASHAD, LEYLA] = SEEDED_EMAILS;

function stored(page: Page, area: 'localStorage' | 'sessionStorage', key: string) {
  // Evaluated in the browser, so the area and key are passed in as an argument; an absent key
  // yields null.
  return page.evaluate(([where, name]) => JSON.parse(window[where].getItem(name) ?? 'null'), [
    area,
    key,
  ] as const);
}

async function openMenu(page: Page) {
  await page.getByTestId('header-menu').click();
}

test('signs a seeded customer in, then adds a second account that becomes current', async ({
  page,
}) => {
  await page.goto('/');
  await submitSignIn(page, AYSEL, 'wrong-password');
  await expect(page.getByText('Şifrə yanlışdır.')).toBeVisible();
  // Read only after the error text has appeared, so the refused login has been handled and must
  // have left no user behind.
  expect(await stored(page, 'localStorage', 'persist_user')).toBeNull();

  await submitSignIn(page, AYSEL);
  await expectSignedIn(page);
  expect(await stored(page, 'localStorage', 'persist_user')).toMatchObject({ id: 1 });
  // The numeric id 1 of the user record is the string '1' in the account list.
  expect(await stored(page, 'localStorage', 'users_state')).toEqual({
    list: [{ id: '1', email: AYSEL, customer_number: '100201', fullname: 'Aysel Məmmədova' }],
    current_user_id: '1',
  });
  // Kept for comparison with the token present after the second account signs in.
  const firstToken = await stored(page, 'sessionStorage', 'secure:accessToken');
  expect(firstToken).toMatchObject({ username: 'userToken', password: expect.any(String) });

  await openMenu(page);
  await page.getByTestId('drawer-item-ProfileStack').click();
  await page.getByTestId('profile-add-account').click();
  await page
    .getByTestId('add-user-modal')
    .getByRole('button')
    .filter({ hasText: 'Yeni hesab əlavə et' })
    .click();
  // The sign-in fields are used again for the second account; this header shows that the form now
  // adds an account.
  await expect(page.getByTestId('add-account-header')).toBeVisible();

  await submitSignIn(page, RASHAD);
  await expect(page.getByTestId('add-account-header')).toHaveCount(0);
  await expect(page.getByTestId('profile-add-account')).toBeVisible();
  expect(await stored(page, 'localStorage', 'persist_user')).toMatchObject({ id: 2 });
  // Arrays are matched by length and position, so this proves that the first account stayed, the
  // second came after it and nothing was listed twice.
  expect(await stored(page, 'localStorage', 'users_state')).toMatchObject({
    list: [{ id: '1' }, { id: '2', email: RASHAD, fullname: 'Rəşad Əliyev' }],
    current_user_id: '2',
  });
  const secondToken = await stored(page, 'sessionStorage', 'secure:accessToken');
  // Both accounts use the same token key, so a different value shows that the second login
  // replaced the first token.
  expect(secondToken.password).not.toBe(firstToken.password);
  expect(await stored(page, 'sessionStorage', 'secure:2')).toEqual({
    username: RASHAD,
    password: 'Demo12345',
  });
});

test.describe('language', () => {
  test('the chosen language is stored and shows in both drawers', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('header-language').click();
    await page.getByTestId('language-en').click();
    await expect(page.getByTestId('change-language-modal')).toHaveCount(0);
    await expect(page.getByTestId('header-language')).toHaveText('ENG');
    expect(await page.evaluate(() => window.localStorage.getItem('locale'))).toBe('en');
    await expect(page.getByText('Still not our customer?')).toBeVisible();
    // A text check does not need the element to be visible, so the signed-out drawer is read
    // without opening it.
    await expect(page.getByTestId('drawer-item-AuthStack')).toHaveText('Login');
    await expect(page.getByTestId('drawer-item-TariffsDrawerScreen')).toHaveText('Tariffs');

    await submitSignIn(page, LEYLA);
    await expectSignedIn(page);
    // In the signed-in tree the drawer is opened first, because the next check requires its item
    // to be visible.
    await openMenu(page);
    await expect(page.getByTestId('drawer-item-HomeStack')).toBeVisible();
    await expect(page.getByTestId('drawer-item-HomeStack')).toHaveText('Home');
    await expect(page.getByTestId('drawer-item-ProfileStack')).toHaveText('Profile');
    await expect(page.getByText('Menu', { exact: true })).toBeVisible();
  });
});

test('a seeded session opens the signed-in tree with its saved accounts', async ({
  page,
  request,
}) => {
  // The last address in the list becomes the current account, hence the expected `current_user_id`
  // of '2'.
  await seedSignedIn(page, request, [AYSEL, RASHAD]);
  await page.goto('/');
  await expectSignedIn(page);
  // The second start must find the same session and must not add the accounts again.
  await page.reload();
  await expectSignedIn(page);
  expect(await stored(page, 'localStorage', 'users_state')).toMatchObject({
    list: [{ id: '1' }, { id: '2' }],
    current_user_id: '2',
  });
});

test('a seeded session of a customer of its own starts in the language it sets', async ({
  page,
  request,
}) => {
  const customer = await seedCustomer(request, { firstname: 'Səbinə', lastname: 'Vəliyeva' });
  // One session comes back per address; the first is this customer's, and its user record confirms
  // that the seeding signed in the right one.
  const [session] = await seedSignedIn(page, request, [customer.email], { language: 'ru' });
  expect(session.user).toMatchObject({ email: customer.email, firstname: 'Səbinə' });
  await page.goto('/');
  await expectSignedIn(page);
  await openMenu(page);
  await expect(page.getByTestId('drawer-item-HomeStack')).toHaveText(ru.home);
  // Checked after the app has started, so the seeded language was not overwritten by a default.
  expect(await page.evaluate(() => window.localStorage.getItem('locale'))).toBe('ru');
});

test('signInThroughUi reaches the signed-in tree', async ({ page }) => {
  await signInThroughUi(page, LEYLA);
  expect(await stored(page, 'localStorage', 'persist_user')).toMatchObject({ id: 3 });
});
