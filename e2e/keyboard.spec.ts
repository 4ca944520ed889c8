/*
 * Checks that the app can be used by keyboard, asking the browser after each Tab which element has
 * the focus. The hand-written flows start at the sign-in screen, and the title and language check
 * among them works by pointer. The loop at the end makes one test per entry of A11Y_SCREENS and
 * leaves the walking to keyboardPass. The Tab helpers here share one rule: while the drawer is
 * closed, no stop may lie inside it.
 */
import { expect, test, type Page } from '@playwright/test';

import { az } from '../src/i18n/az';
import { en } from '../src/i18n/en';
import { ru } from '../src/i18n/ru';
import { A11Y_SCREENS } from './a11y-screens';
import { keyboardPass } from './helpers/keyboardPass';
import { SEEDED_EMAILS, DEMO_PASSWORD, expectSignedIn, seedSignedIn } from './helpers/session';

interface Focused {
  name: string;
  inDrawer: boolean;
}

/** What has the focus: its accessible name as a reader would say it, and where it sits. */
const focused = (page: Page) =>
  page.evaluate((): Focused => {
    const element = document.activeElement as HTMLElement | null;
    // An aria-label wins over the text, even an empty one, since ?? falls back only on null or
    // undefined. With nothing focused the active element is the body, so the name is the text of
    // the whole page.
    const label = element?.getAttribute('aria-label') ?? element?.textContent ?? '';
    return {
      name: label.trim(),
      inDrawer: !!element?.closest('[data-testid="custom-drawer"]'),
    };
  });

/** Presses Tab until the focused control has `name`; every stop is checked to lie outside the drawer. */
async function tabTo(page: Page, name: string, limit = 40) {
  // Tab comes before the first look, so a control focused at the start does not count until it is
  // reached again. The limit turns an unreachable name into an error instead of an endless loop.
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    expect(now.inDrawer, `Tab stop ${step} "${now.name}" is in the closed drawer`).toBe(false);
    if (now.name === name) return;
  }
  throw new Error(`Tab never reached "${name}"`);
}

/** Tabs through the whole page once: no stop may be inside the closed drawer. */
async function tabRound(page: Page, stops = 30) {
  // The number of stops is fixed: a page with more than 30 needs a higher `stops` to be covered to
  // its end.
  for (let step = 0; step < stops; step += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    expect(now.inDrawer, `Tab stop ${step} "${now.name}" is in the closed drawer`).toBe(false);
  }
}

test.describe('keyboard only, from the sign-in screen', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('sign-in-email')).toBeVisible();
  });

  test('Tab and Enter open the password recovery', async ({ page }) => {
    await tabTo(page, az.forgot_password);
    await page.keyboard.press('Enter');
    await expect(page.getByText(az.forgot_password_two, { exact: true })).toBeVisible();
  });

  test('Tab and Enter open the registration', async ({ page }) => {
    await tabTo(page, 'Qeydiyyatdan');
    await page.keyboard.press('Enter');
    await expect(page.getByText(az.register_form_title, { exact: true })).toBeVisible();
  });

  test('Enter in the password field signs in; Tab never lands in the closed drawer', async ({
    page,
  }) => {
    await tabRound(page);
    // Focus is set outright because the round above leaves it wherever its last Tab landed.
    await page.getByTestId('sign-in-email').focus();
    await page.keyboard.type(SEEDED_EMAILS[3]);
    // A single Tab must lead from the e-mail to the password; a new stop between them would
    // receive the typed password instead.
    await page.keyboard.press('Tab');
    await page.keyboard.type(DEMO_PASSWORD);
    await page.keyboard.press('Enter');
    await expectSignedIn(page);
    await tabRound(page);
  });

  test('the page title and language follow the chosen language', async ({ page }) => {
    await expect(page).toHaveTitle(az.login);
    await expect(page.locator('html')).toHaveAttribute('lang', 'az');
    // Azerbaijani is the starting language, so it comes last: each round is a real change, and the
    // steps after the loop can rely on its texts.
    for (const [code, texts] of [
      ['en', en],
      ['ru', ru],
      ['az', az],
    ] as const) {
      await page.getByTestId('header-language').first().click();
      await page.getByTestId(`language-${code}`).click();
      await expect(page.getByTestId('change-language-modal')).toHaveCount(0);
      await expect(page).toHaveTitle(texts.login);
      await expect(page.locator('html')).toHaveAttribute('lang', code);
    }
    await page.getByText(az.forgot_password).click();
    await expect(page).toHaveTitle(az.forgot_password_two);
  });
});

// Every state of the accessibility gate, walked by keyboard alone; a new entry there is walked too.
for (const screen of A11Y_SCREENS) {
  test(`keyboard pass: ${screen.name}`, async ({ page, request }) => {
    // Seeding must precede the navigation, as it works through an init script. That script writes
    // once per tab, so the reload in the callback below keeps the session.
    if (screen.customers) await seedSignedIn(page, request, screen.customers);
    await page.goto('/');
    await screen.open(page);
    const problems = await keyboardPass(page, async () => {
      await page.goto('/');
      await screen.open(page);
    });
    // Comparing with an empty list makes a failure print the problems themselves.
    expect(problems).toEqual([]);
  });
}
