/*
 * Checks the payment screens for keyboard users: what Tab reaches, whether the focused control is
 * uncovered, and whether Enter and Space act as a press does. Most flows sign in as the demo
 * customer and stop short of paying or deleting, so its data stays as it was; the balance top-up
 * makes its own customer. Pay sheet flows start from one shared setup, which ticks a parcel by
 * pointer and waits until the sheet is expanded.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { az } from '../src/i18n/az';
import { pressDrawerItem, visible } from './helpers/drawer';
import { SEEDED_EMAILS, seedCustomer, seedSignedIn } from './helpers/session';

// Reads only: a saved card and unpaid parcels.
const DEMO = [SEEDED_EMAILS[0]] as const;

/** The names of the Tab stops inside `scope` (not inert, not disabled), in document order. */
const tabStops = (scope: Locator) =>
  scope.evaluate((root) =>
    [...root.querySelectorAll<HTMLElement>('[tabindex], button, input, select, textarea, a[href]')]
      .filter((element) => element.tabIndex >= 0 && !element.closest('[inert]'))
      .filter((element) => !(element as HTMLButtonElement).disabled)
      .map((element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').trim()),
  );

/** The focused element's name. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused this is the body, whose name is the text of the whole page, so it will
    // not equal a control's name.
    const element = document.activeElement;
    return (element?.getAttribute('aria-label') ?? element?.textContent ?? '').trim();
  });

/**
 * Presses Tab first and compares after, so a control that already has the focus is not counted at
 * the start. Names must match in full, and 40 presses without a match raise an error.
 */
async function tabTo(page: Page, name: string, limit = 40) {
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    if ((await focusedName(page)) === name) return;
  }
  throw new Error(`Tab never reached "${name}"`);
}

/** Whether a press at the middle of `target` lands on it (nothing covers it). */
const onTop = (target: Locator) =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // The point is in viewport coordinates: a box at x 100 and 40 wide is tested at 120. Outside
    // the viewport the hit is null, and `contains(null)` is false, so a control scrolled out of
    // sight counts as not on top. A hit on a child of the element still counts.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return box.width > 0 && element.contains(hit);
  });

/** The parcels screen with the first parcel ticked by the pointer, and the pay sheet expanded. */
async function tickedByPointer(page: Page, request: APIRequestContext) {
  // The seed has to be in place before the page loads, since it is written by an init script.
  await seedSignedIn(page, request, DEMO);
  await page.goto('/');
  await pressDrawerItem(page, 'PackagesStack');
  const sheet = visible(page, 'packages-pay-sheet');
  const summary = visible(page, 'pay-sheet-summary');
  const tick = visible(page, 'package-card-1001').getByRole('checkbox');
  await tick.click();
  // Waiting here lets the callers start from an expanded sheet rather than one still reacting to
  // the tick.
  await expect(summary).toHaveAttribute('aria-expanded', 'true');
  return { sheet, summary, tick };
}

test('the collapsed pay sheet offers only its summary line to the keyboard', async ({
  page,
  request,
}) => {
  const { sheet, summary } = await tickedByPointer(page, request);
  // Expanded: the dimmed backdrop collapses the sheet and is named by the catalogue.
  await expect(page.getByRole('button', { name: az.close, exact: true })).toHaveCount(1);
  await summary.click();
  await expect(summary).toHaveAttribute('aria-expanded', 'false');

  // The one stop left is the summary line; the pay buttons of a collapsed sheet must be inert,
  // disabled or out of the Tab order.
  expect(await tabStops(sheet)).toHaveLength(1);
  await expect(page.getByRole('button', { name: az.close, exact: true })).toHaveCount(0);
  await expect(page.getByLabel('Bottom sheet backdrop')).toHaveCount(0);

  // The box is kept to show that tabbing out neither opens the sheet nor shifts it.
  const before = await sheet.boundingBox();
  await summary.focus();
  await page.keyboard.press('Tab');
  expect(await sheet.evaluate((root) => root.contains(document.activeElement))).toBe(false);
  expect(await sheet.boundingBox()).toEqual(before);

  await summary.focus();
  await page.keyboard.press('Enter');
  await expect(summary).toHaveAttribute('aria-expanded', 'true');
  await page.keyboard.press('Tab');
  // Once expanded, the sheet's controls are back in the Tab order, and the card payment follows
  // the summary line directly.
  expect(await focusedName(page)).toBe(az.pay_by_card);
});

test('the keyboard on the page takes the expanded pay sheet down, the ticks kept', async ({
  page,
  request,
}) => {
  const { sheet, summary, tick } = await tickedByPointer(page, request);

  // Its backdrop covers the page: the control Tab reaches there must not lie under it.
  await page.keyboard.press('Tab');
  await expect(summary).toHaveAttribute('aria-expanded', 'false');
  // Polled, because the sheet may still cover the focused control for a moment after its state has
  // changed.
  await expect.poll(() => onTop(page.locator(':focus'))).toBe(true);
  // Collapsing must not clear the choice: the parcel stays ticked and the sheet still counts one.
  await expect(tick).toBeChecked();
  await expect(sheet.getByText(`1 ${az.chosen}`)).toBeVisible();

  // Left backwards, past its backdrop, it collapses with the focus on its summary line.
  await summary.focus();
  await page.keyboard.press('Enter');
  await expect(summary).toHaveAttribute('aria-expanded', 'true');
  await page.keyboard.press('Shift+Tab');
  await expect(summary).toHaveAttribute('aria-expanded', 'false');
  await expect(summary).toBeFocused();
});

test('the saved card delete shows once the keyboard reaches it', async ({ page, request }) => {
  await seedSignedIn(page, request, DEMO);
  await page.goto('/');
  await pressDrawerItem(page, 'PaymentMethodsStack');
  const remove = page.getByRole('button', { name: `${az.delete} 416973******5555` });
  // Attached rather than visible: the button is in the page from the start, but something else is
  // on top of it until it gets the focus.
  await expect(remove).toBeAttached();
  expect(await onTop(remove)).toBe(false);

  await tabTo(page, `${az.delete} 416973******5555`);
  await expect.poll(() => onTop(remove)).toBe(true);
  await page.keyboard.press('Enter');
  const confirm = visible(page, 'delete-modal');
  await expect(confirm.getByText(az.sure_for_delete)).toBeVisible();
  // Goes back instead of confirming, as other flows rely on the demo customer's saved card.
  await confirm.getByRole('button', { name: az.back, exact: true }).click();
  await expect(page.getByTestId('delete-modal')).toHaveCount(0);
});

test('Space chooses a saved card to pay with, as Enter does', async ({ page, request }) => {
  await seedSignedIn(page, request, DEMO);
  await page.goto('/');
  await pressDrawerItem(page, 'PackagesStack');
  await visible(page, 'package-card-1001').getByRole('checkbox').click();
  // This customer has a saved card, so the button leads to the choice of cards.
  await visible(page, 'packages-pay-sheet').getByRole('button', { name: az.pay_by_card }).click();
  const cards = visible(page, 'pay-with-cards-screen');
  const radio = cards.getByRole('radio', { name: '416973******5555' });
  // Must start unchecked, or the check after Space would prove nothing.
  await expect(radio).not.toBeChecked();

  await radio.focus();
  await page.keyboard.press('Space');
  await expect(radio).toBeChecked();
  await expect(cards.getByRole('button', { name: az.pay_by_card, exact: true })).toBeEnabled();
});

test('while a payment page loads, the header and the menu still answer', async ({
  page,
  request,
}) => {
  // A top-up starts a payment, so this flow does not use the shared demo customer.
  const payer = await seedCustomer(request);
  await seedSignedIn(page, request, [payer.email]);
  // The gateway page never arrives.
  await page.route('**/gateway/pay/**', () => {});
  // The route handler above neither answers nor aborts the request, so it stays pending for the
  // rest of the test. It is registered before the app opens, well ahead of the payment.
  await page.goto('/');
  await pressDrawerItem(page, 'BalanceScreen');
  await page.getByLabel(az.increase_delivery_balance).fill('2');
  await page.getByRole('button', { name: az.increase_balance_btn }).click();
  // Makes sure the page is still loading when the menu is used.
  await expect(visible(page, 'page-loading')).toBeVisible();

  // The header's menu button opens the drawer, and the drawer leaves the page.
  await pressDrawerItem(page, 'HomeStack');
  await expect(page.getByTestId('drawer-item-HomeStack')).toHaveAttribute('aria-current', 'page');
  // The loader must go with the page it belongs to, even though its request has not ended.
  await expect(page.getByTestId('page-loading')).toHaveCount(0);
});
