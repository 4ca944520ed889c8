import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { az } from '../../src/i18n/az';
import { en } from '../../src/i18n/en';
import type { Language } from '../../src/i18n/languages';
import { LOCALE_STORAGE_KEY } from '../../src/i18n/languages';
import { ru } from '../../src/i18n/ru';

/** The password of every seeded customer of the sandbox. */
export const DEMO_PASSWORD = 'Demo12345';

/** The e-mails of the sandbox's six seeded customers, ids 1 to 6 in this order. */
export const SEEDED_EMAILS = [
  'demo@kestrova.az',
  'rashad@kestrova.az',
  'leyla@kestrova.az',
  'orxan@kestrova.az',
  'nigar@kestrova.az',
  'tural@kestrova.az',
] as const;

export interface SeededSession {
  accessToken: string;
  user: { id: number; email: string; firstname: string; lastname: string; customer_number: string };
}

export interface SeededCustomer {
  email: string;
  password: string;
  user: SeededSession['user'] & Record<string, unknown>;
}

/**
 * A customer of its own, made at the sandbox for one flow: a flow that changes data signs in as
 * one of these, so parallel workers never share a customer. `fields` set fields of its record
 * (`firstname`, `address`, ...); the e-mail and id are its own.
 */
export async function seedCustomer(
  request: APIRequestContext,
  fields: Record<string, string | number> = {},
): Promise<SeededCustomer> {
  const reply = await request.post('/e2e/customers', { data: fields });
  expect(reply.status(), 'sandbox customer made').toBe(201);
  return (await reply.json()) as SeededCustomer;
}

export interface SeedOptions {
  /** The password of every e-mail given; the seeded customers' by default. */
  password?: string;
  /** The language the app starts in, as if chosen earlier; Azerbaijani by default. */
  language?: Language;
}

/** The signed-in tree is on screen (its header with the menu and the bell). */
export async function expectSignedIn(page: Page) {
  await expect(page.getByTestId('custom-header').first()).toBeVisible();
}

/** Fills the e-mail and password fields on screen and presses the sign-in button. */
export async function submitSignIn(page: Page, email: string, password = DEMO_PASSWORD) {
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(password);
  const names = new Set([az.login_button, en.login_button, ru.login_button]);
  // The form's own button, not the drawer's sign-in item of the same text.
  await page
    .getByTestId('keyboard-aware')
    .getByRole('button')
    .filter({ hasText: new RegExp(`^(${[...names].join('|')})$`) })
    .click();
}

/** Opens the app signed out and signs `email` in through the sign-in screen. */
export async function signInThroughUi(page: Page, email: string, password = DEMO_PASSWORD) {
  await page.goto('/');
  await submitSignIn(page, email, password);
  await expectSignedIn(page);
}

/**
 * Signs `emails` in at the sandbox and stores them in the page as the app would have (saved
 * accounts with their logins, the last one current and signed in) before the app starts;
 * navigate afterwards. Returns the sessions in order.
 */
export async function seedSignedIn(
  page: Page,
  request: APIRequestContext,
  emails: readonly string[],
  { password = DEMO_PASSWORD, language }: SeedOptions = {},
): Promise<SeededSession[]> {
  const sessions: SeededSession[] = [];
  for (const email of emails) {
    const reply = await request.post('/api/auth/login', { data: { email, password } });
    expect(reply.ok(), `sandbox sign-in of ${email}`).toBe(true);
    sessions.push((await reply.json()) as SeededSession);
  }
  const current = sessions[sessions.length - 1];
  const seed = {
    local: {
      ...(language && { [LOCALE_STORAGE_KEY]: language }),
      persist_user: JSON.stringify(current.user),
      users_state: JSON.stringify({
        list: sessions.map(({ user }) => ({
          id: String(user.id),
          email: user.email,
          customer_number: user.customer_number,
          fullname: `${user.firstname} ${user.lastname}`,
        })),
        current_user_id: String(current.user.id),
      }),
    },
    secure: {
      'secure:accessToken': JSON.stringify({
        username: 'userToken',
        password: current.accessToken,
      }),
      ...Object.fromEntries(
        sessions.map(({ user }) => [
          `secure:${user.id}`,
          JSON.stringify({ username: user.email, password }),
        ]),
      ),
    },
  };
  // Once per tab: a reload later keeps whatever the app changed since.
  await page.addInitScript((values) => {
    if (window.sessionStorage.getItem('e2e:seeded')) return;
    window.sessionStorage.setItem('e2e:seeded', '1');
    for (const [key, value] of Object.entries(values.local))
      window.localStorage.setItem(key, value);
    for (const [key, value] of Object.entries(values.secure)) {
      window.sessionStorage.setItem(key, value);
    }
  }, seed);
  return sessions;
}
