/*
 * Lists the app states that an accessibility pass visits, each as a name, the customers to sign in
 * and a function that drives a Playwright page there. The small functions form chains: one waits
 * for the sign-in or home page, the next goes on to a section, and an entry's own steps lead to a
 * modal, an error or a result. Each chain ends on an expectation, so the scan starts on a drawn
 * screen and not halfway through a load. The smaller lists are spread into the one exported list,
 * with entries generated from route tables. The entries share the sandbox's seeded customers, so
 * which customer an entry signs in, and whether its steps write, matters to the others.
 */
import { expect, type Page } from '@playwright/test';

import { SANDBOX_OTP_CODE } from '../sandbox/src/oneTimeCodes';
import { az } from '../src/i18n/az';
import { openDrawer, pressDrawerItem, visible } from './helpers/drawer';
import { SEEDED_EMAILS } from './helpers/session';

/** One state of the app that the accessibility pass scans. */
export interface A11yScreen {
  /**
   * Also the key under which `STILL_FAILING` lists rules, so rename a state in both places. Keep
   * names distinct: the generated ones start with `signed out: ` or `signed in: ` because routes
   * such as `StationsScreen` and `CalculatorScreen` stand in both route tables.
   */
  name: string;
  /** Seeded customers signed in before the app starts, the last one current; none: signed out. */
  customers?: readonly string[];
  /** From the app's first page, already open, to this state; returns once it shows. */
  open: (page: Page) => Promise<void>;
}

/** Read-only scans sign this customer in. */
const READER = [SEEDED_EMAILS[5]] as const;

/** The payment pages' scans sign in a payments customer without cards. */
const PAYMENT_READER = ['gunel@kestrova.az'] as const;

/** The demo customer has a saved card and unpaid parcels; the scans never pay. */
const CARD_READER = [SEEDED_EMAILS[0]] as const;

/**
 * Goes from the drawer through the parcel list to the choice of cards, and stops before a card is
 * chosen. The gateway page entry continues from here, so a change to the end state affects both.
 */
async function savedCardPayment(page: Page) {
  await pressDrawerItem(page, 'PackagesStack');
  // The parcel has to be ticked first: choosing one expands the pay sheet, and the button pressed
  // next is inside that sheet.
  await visible(page, 'package-card-1001').getByRole('checkbox').click();
  await visible(page, 'packages-pay-sheet').getByRole('button', { name: az.pay_by_card }).click();
  // Waits for a radio and not just for the screen, so that the scan finds the choices drawn.
  await expect(visible(page, 'pay-with-cards-screen').getByRole('radio').first()).toBeVisible();
}

// Screens below the current one stay in the page, hidden.
const form = (page: Page) => page.getByTestId('keyboard-aware').filter({ visible: true });
/**
 * Finds an input of the visible form by its whole placeholder, so a placeholder that is part of a
 * longer one does not match both. Playwright refuses to fill when several inputs match; where a
 * form repeats a placeholder, as with `az.enter`, the caller narrows it with `first()`.
 */
const field = (page: Page, placeholder: string) =>
  form(page).getByPlaceholder(placeholder, { exact: true });
/**
 * The anchors make the whole label count, so a button whose longer label merely contains the text
 * is left out. The text goes into the pattern as it stands: pass labels without characters that
 * have a meaning in regular expressions.
 */
const formButton = (page: Page, text: string) =>
  form(page)
    .getByRole('button')
    .filter({ hasText: new RegExp(`^${text}$`) });

/**
 * Waits until the text shows somewhere on the current screen. Hidden copies on the screens below
 * are filtered out, and `first()` allows for a text drawn twice, for example as a title and a
 * button, which a strict expectation would refuse.
 */
const showsText = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeVisible();

/**
 * The starting gate of the signed-out chains: nothing is pressed until the sign-in form has been
 * drawn.
 */
async function signInPage(page: Page) {
  await expect(page.getByTestId('sign-in-email')).toBeVisible();
}

/**
 * Reaches step one through the link on the sign-in page. The link is found by its Azerbaijani text
 * written out here, so a change of that wording must be followed here.
 */
async function registration(page: Page) {
  await signInPage(page);
  await page.getByText('Qeydiyyatdan', { exact: true }).click();
  await showsText(page, az.register_form_title);
}

/**
 * Fills step one with values the form accepts and stops on an empty step two. The default `fin`
 * serves the entries that go no further; `registrationCode` sends the form and so passes one of
 * its own.
 */
async function registrationStepTwo(page: Page, fin = 'F123456') {
  await registration(page);
  await field(page, az.firstname_placeholder).fill('Kamran');
  await field(page, az.lastname_placeholder).fill('Nəsirov');
  await form(page).getByRole('button', { name: az.birthday }).first().click();
  const picker = page.getByRole('dialog');
  // The date is typed into the dialog in ISO form, which makes the step independent of the month
  // the picker opens on. It counts for the form once the choose button below is pressed.
  await picker.getByLabel(az.birthday, { exact: true }).fill('1990-03-05');
  await picker.getByRole('button', { name: az.choose, exact: true }).click();
  await field(page, az.fin_code_placeholder).fill(fin);
  await field(page, az.serial_number_placeholder).fill('12345678');
  await formButton(page, az.next).click();
  // The register button belongs to step two, so its appearance shows that step one was accepted. A
  // refused field would leave the form on step one and end the wait with a timeout.
  await expect(formButton(page, az.register)).toBeVisible();
}

/** Sends both registration steps for a customer no one else uses; the code screen follows. */
async function registrationCode(page: Page) {
  const digits = String(Math.floor(Math.random() * 1e7)).padStart(7, '0');
  await registrationStepTwo(page, `F${digits.slice(0, 6)}`);
  await field(page, az.email_placeholder).fill(`a11y.${digits}@example.az`);
  // The filter on `055` merely tells the prefix list from other selects, since a select's text
  // includes its options; the prefix itself is set by `selectOption`.
  await form(page).locator('select').filter({ hasText: '055' }).selectOption('055');
  await field(page, az.phone_number_required).fill(digits);
  await field(page, az.password_placeholder).fill('Kamran-2024');
  await field(page, az.password_confirm_placeholder).fill('Kamran-2024');
  await field(page, az.your_address_placeholder).fill('Bakı, Nizami küçəsi 10');
  // Ticks the checkbox itself. Pressing the agreement's text opens the terms instead, which is
  // what the agreement entry does.
  await form(page).getByRole('checkbox', { name: az.agreement }).click();
  await formButton(page, az.register).click();
  // Asks that the code input is in the page, not that it is visible, so it also passes where the
  // input itself is not drawn.
  await expect(page.getByTestId('otp-code')).toBeAttached();
}

/**
 * Opens the recovery form and sends nothing. The one-time code entry continues from here.
 */
async function recovery(page: Page) {
  await signInPage(page);
  await page.getByText(az.forgot_password).click();
  await showsText(page, az.forgot_password_two);
}

/**
 * The lighter of the two home waits: the header is there, but the data may still be loading. It is
 * enough for chains that leave through the drawer at once; use `homeContent` when home itself is
 * scanned or pressed.
 */
async function signedInHome(page: Page) {
  await expect(visible(page, 'custom-header')).toBeVisible();
}

/** The home screen with its strip and parcels drawn. */
async function homeContent(page: Page) {
  await signedInHome(page);
  await expect(visible(page, 'customer-number')).toBeVisible();
  await expect(visible(page, 'home-packages')).toBeVisible();
  // A count of zero is also met before the overlay has first appeared, so this comes after the two
  // content waits and not before them.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

/**
 * Checks two things in turn: the drawer's mark shows that the bell led to the right route, and the
 * first card shows that the list has come. The attribute can be read with the drawer closed, as
 * this expectation does not need a visible element.
 */
async function notifications(page: Page) {
  await homeContent(page);
  await visible(page, 'header-bell').click();
  await expect(page.getByTestId('drawer-item-NotificationsScreen')).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expect(visible(page, 'notification-card').first()).toBeVisible();
}

/** The demo customer holds parcels of every kind; these scans only read them. */
const PARCEL_READER = [SEEDED_EMAILS[0]] as const;

/**
 * Parcel 1001 stands for the whole list having loaded. The entries built on this go on to cards
 * 1001 to 1004 by their ids, so those parcels must stay in the sandbox's data for this customer.
 */
async function parcels(page: Page) {
  await signedInHome(page);
  await pressDrawerItem(page, 'PackagesStack');
  await expect(visible(page, 'package-card-1001')).toBeVisible();
}

/**
 * Card 1002 is expanded before its declare button is pressed. It stops at the choice between the
 * ways to declare; the resend entry goes one step further.
 */
async function customsChoice(page: Page) {
  await parcels(page);
  await visible(page, 'package-expand-1002').click();
  await visible(page, 'package-card-1002').getByRole('button', { name: az.declare }).click();
  await expect(visible(page, 'smart-customs-modal')).toBeVisible();
}

/** A 1×1 PNG for the file choosers. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Waits for the logout button, so that the entries which go on to an item of the profile menu
 * start from a drawn page.
 */
async function profile(page: Page) {
  await signedInHome(page);
  await pressDrawerItem(page, 'ProfileStack');
  await expect(page.getByTestId('profile-logout')).toBeVisible();
}

/**
 * Goes through the profile because personal data is an item of its menu. The saving and password
 * entries both continue from this form.
 */
async function personalData(page: Page) {
  await profile(page);
  await page.getByTestId('profile-item-user_info').click();
  await expect(page.getByPlaceholder(az.address_required)).toBeVisible();
}

// What the information pages show once their data has come.
const TURKISH_BAND = '3.5 $  ≈  5.95₼';
/**
 * Matched whole by `showsText`, for the signed-out and the signed-in page alike, so an edit of
 * this office in the sandbox's data has to be repeated here.
 */
const FIRST_OFFICE =
  'Kestrova, Təbriz küçəsi 44, Nərimanov metrosunun yanı, Nərimanov filialı Azərbaycan';
/**
 * The price the calculator shows before anything is calculated. Seeing it means the page is ready
 * for input; a weight of 2 then turns it into `7.60 $`.
 */
const NO_PRICE_YET = '0.00 $';

/** Public pages of the signed-out drawer: [route of the item, text that shows the page]. */
const PUBLIC_PAGES: [route: string, shows: string][] = [
  ['TariffsDrawerScreen', TURKISH_BAND],
  ['StationsScreen', FIRST_OFFICE],
  ['CalculatorScreen', NO_PRICE_YET],
  ['user_agreement', az.user_agreement],
  ['order_conditions', az.order_conditions],
  ['delivery_conditions', az.delivery_conditions],
  ['terms_and_conditions', az.terms_and_conditions],
  ['faq', az.faq],
  ['contact', az.contact_title],
];

/** Routes of the signed-in drawer's menu, besides home and the profile. */
const MENU_ROUTES = [
  'PackagesStack',
  'OrdersStack',
  'CourierStack',
  'ForeignAddressesStack',
  'MyAddressesStack',
  'StationsScreen',
  'BalanceScreen',
  'PaymentMethodsStack',
  'InquiriesStack',
  'OnlineQueueStack',
  'DebtsScreen',
  'CalculatorScreen',
  'AzerpochtStack',
  'TariffsScreen',
];

/** What a menu page shows once its data has come, where the drawer's mark is not enough. */
const MENU_CONTENT: Partial<Record<string, string>> = {
  StationsScreen: FIRST_OFFICE,
  CalculatorScreen: NO_PRICE_YET,
  TariffsScreen: TURKISH_BAND,
  InquiriesStack: az.upload_invoice_three,
};

/**
 * Uses the signed-out calculator. The weight is text as typed: `2` leads to a price, while an
 * empty string leaves the field empty, so that pressing calculate brings the message about the
 * missing weight. The caller waits for whichever outcome it expects.
 */
async function calculator(page: Page, weight: string) {
  await signInPage(page);
  await pressDrawerItem(page, 'CalculatorScreen');
  await showsText(page, NO_PRICE_YET);
  await field(page, az.enter).first().fill(weight);
  await formButton(page, az.calculate).click();
}

/**
 * Ends on the inquiry form with its first tab open. A text of the page is awaited, as the form's
 * fields and tabs are used straight after.
 */
async function inquiries(page: Page) {
  await signedInHome(page);
  await pressDrawerItem(page, 'InquiriesStack');
  await showsText(page, az.upload_invoice_three);
}

/** The demo customer's type-1 inquiries, the first with two pictures. */
async function inquiryHistory(page: Page) {
  await inquiries(page);
  // The first press changes to the tab of past inquiries and also opens its type list. The row
  // `TR123` is awaited before the same button is pressed again, so that the second press closes a
  // list that has finished opening.
  await visible(page, 'inquiries-screen').getByRole('button', { name: az.my_inquiries }).click();
  await showsText(page, 'TR123');
  // The second tab opens with its type list; the scan sees the table alone.
  await visible(page, 'inquiries-screen').getByRole('button', { name: az.my_inquiries }).click();
  // Confirms that the list has gone; otherwise it could still lie over the table when the scan
  // runs.
  await expect(visible(page, 'inquiry-type-list')).toHaveCount(0);
}

/** Reads only: transactions of both balances, debts and two pages of shop orders. */
const HISTORY = ['murad@kestrova.az'] as const;

/**
 * Presses the item but does not wait for the page it leads to. Each caller therefore needs its own
 * wait for something that page shows.
 */
async function menuPage(page: Page, route: string) {
  await signedInHome(page);
  await pressDrawerItem(page, route);
}

/**
 * Opens an empty order form. Several entries start from it, and none of them completes an order.
 */
async function newOrder(page: Page) {
  await menuPage(page, 'OrdersStack');
  await page.getByRole('button', { name: az.add_new_order }).first().click();
  await expect(visible(page, 'new-order-screen')).toBeVisible();
}

/** The balances, debts, saved cards and shop order screens with their data and modals. */
const BALANCE_SCREENS: A11yScreen[] = [
  {
    name: 'balances, TRY transactions',
    customers: HISTORY,
    open: async (page) => {
      await menuPage(page, 'BalanceScreen');
      await page.getByRole('button', { name: az.try_balance }).click();
      await showsText(page, '+5.00');
    },
  },
  {
    name: 'debts, with a total',
    customers: HISTORY,
    // The amount is the sum the sandbox's debts give for this customer, so a change to those debts
    // changes the expected text.
    open: async (page) => {
      await menuPage(page, 'DebtsScreen');
      await showsText(page, '  25.50 TL');
    },
  },
  {
    name: 'saved cards, with a card',
    customers: [SEEDED_EMAILS[0]],
    open: async (page) => {
      await menuPage(page, 'PaymentMethodsStack');
      await showsText(page, '416973******5555');
    },
  },
  {
    name: 'orders, first page',
    customers: HISTORY,
    open: async (page) => {
      await menuPage(page, 'OrdersStack');
      await expect(page.getByRole('button', { name: az.see_order_details }).first()).toBeVisible();
    },
  },
  {
    name: 'orders, details',
    customers: HISTORY,
    // Opens whichever order comes first, so the entry depends on there being an order but not on a
    // particular one.
    open: async (page) => {
      await menuPage(page, 'OrdersStack');
      await page.getByRole('button', { name: az.see_order_details }).first().click();
      await expect(page.getByTestId('order-details')).toBeVisible();
    },
  },
  { name: 'new order', customers: HISTORY, open: newOrder },
  {
    name: 'new order, conditions',
    customers: HISTORY,
    open: async (page) => {
      await newOrder(page);
      // The text is pressed here, not the checkbox: the text opens the conditions, the checkbox
      // accepts them.
      await visible(page, 'new-order-screen').getByText(az.agreement, { exact: true }).click();
      await expect(page.getByTestId('order-agreement')).toBeVisible();
    },
  },
  {
    name: 'new order, refused fields',
    customers: HISTORY,
    open: async (page) => {
      await newOrder(page);
      const screen = visible(page, 'new-order-screen');
      // The box is ticked while the fields stay empty, so what answers the press on pay is a
      // field's message and no order is made.
      await screen.getByRole('checkbox').click();
      await screen.getByRole('button', { name: az.pay_with_try }).click();
      await showsText(page, az.link_required);
    },
  },
];

/** Pays only top-ups of its own balance, on the gateway page or the TRY card form. */
const PAYER = ['a11y.payer@kestrova.az'] as const;
/** Its one saved card declines. */
const DECLINED = ['a11y.declined@kestrova.az'] as const;
/** Its one saved card is only ever asked to be deleted. */
const CARD_OWNER = ['a11y.cards@kestrova.az'] as const;

/**
 * Sends an amount from the balance page, which opens on the AZN side; the TRY field needs its tab
 * pressed first. Where this leads depends on currency and customer: TRY goes to the card form, AZN
 * to the gateway page for `PAYER`, and to the choice of cards for `DECLINED`, who has a saved
 * card. The caller waits for the screen it expects.
 */
async function topUp(page: Page, currency: 'AZN' | 'TRY', amount: string) {
  await menuPage(page, 'BalanceScreen');
  if (currency === 'TRY') await page.getByRole('button', { name: az.try_balance }).click();
  await page
    .getByLabel(currency === 'AZN' ? az.increase_delivery_balance : az.increase_order_balance)
    .fill(amount);
  await page.getByRole('button', { name: az.increase_balance_btn }).click();
}

/**
 * The amount is typed with a comma, and the form takes it as a decimal sign and moves on to the
 * card form. Nothing is paid at this point.
 */
async function cardForm(page: Page) {
  await topUp(page, 'TRY', '1,5');
  await expect(visible(page, 'paymes-screen')).toBeVisible();
}

/** Pays or declines an AZN top-up on the gateway page; the result screen then stays. */
async function paymentResult(page: Page, button: 'Pay' | 'Decline', text: string) {
  await topUp(page, 'AZN', '2');
  const gateway = page.frameLocator('[data-testid="page-view-frame"]');
  // The gateway has to be loaded in its frame before the timer is replaced, so that only the press
  // on its button lies between the replacement and the result.
  await expect(gateway.getByRole('button', { name: button, exact: true })).toBeVisible();
  // The result screen moves on after 3 s: from here the page drops every 3 s timer, so that it
  // stays for the scan (a frozen clock would stop the scan's own timers too).
  await page.evaluate((dropped) => {
    // Keeps the real function, so that timers of any other length still run with their arguments.
    const later = window.setTimeout;
    // Only a delay of exactly 3000 is dropped: a call with 3000 gets the id 0 and its callback
    // does not run, one with 2999 goes through. If the result screen's delay changes, the number
    // passed in below must change with it. The replacement applies to the app's own page, not to
    // the gateway's frame, and lasts until the page is loaded again.
    window.setTimeout = ((run: TimerHandler, ms?: number, ...rest: unknown[]) =>
      ms === dropped ? 0 : later(run, ms, ...rest)) as typeof window.setTimeout;
  }, 3000);
  // Pressed after the replacement, because the result screen could otherwise start its timer with
  // the real function and move on during the scan.
  await gateway.getByRole('button', { name: button, exact: true }).click();
  await expect(visible(page, 'payment-result-screen').getByText(text)).toBeVisible();
}

/** The payment states besides the lists: forms, results, the pay sheet and the card modals. */
const PAYMENT_STATES: A11yScreen[] = [
  {
    name: 'balances, AZN transactions',
    customers: HISTORY,
    open: async (page) => {
      await menuPage(page, 'BalanceScreen');
      await showsText(page, '+5.00');
    },
  },
  {
    name: 'balances, top-up sent empty',
    customers: READER,
    // The amount is left empty, so the press brings the field's message and no payment is started.
    open: async (page) => {
      await menuPage(page, 'BalanceScreen');
      await page.getByRole('button', { name: az.increase_balance_btn }).click();
      await showsText(page, az.add_amount);
    },
  },
  { name: 'TRY card form, front', customers: PAYER, open: cardForm },
  {
    name: 'TRY card form, back',
    customers: PAYER,
    open: async (page) => {
      await cardForm(page);
      // The card picture, the form's first button, turns it over.
      await visible(page, 'paymes-screen').getByRole('button').first().click();
      // Looks for the back's code beneath an ancestor with `aria-hidden`. Once no such element is
      // left, the back counts as turned to the front and is open to the scan.
      await expect(page.locator('[aria-hidden="true"] [data-testid="card-back-code"]')).toHaveCount(
        0,
      );
    },
  },
  {
    name: 'TRY card form, sent empty',
    customers: PAYER,
    open: async (page) => {
      await cardForm(page);
      // The name must match exactly, as other buttons' names may contain the same word. The form
      // is still empty, so its own check answers and no payment goes out.
      await visible(page, 'paymes-screen')
        .getByRole('button', { name: az.pay, exact: true })
        .click();
      await showsText(page, 'Ad və soyadı daxil edin');
    },
  },
  {
    name: 'payment result, success',
    customers: PAYER,
    open: (page) => paymentResult(page, 'Pay', az.successMessage),
  },
  {
    name: 'payment result, failure',
    customers: PAYER,
    open: (page) => paymentResult(page, 'Decline', az.errorMessage),
  },
  {
    name: 'payment with a saved card, declined',
    customers: DECLINED,
    // Having a saved card is what sends this customer from the top-up to the choice of cards. The
    // card chosen is the one the sandbox declines, so the balance stays as it was and the entry
    // can be run again.
    open: async (page) => {
      await topUp(page, 'AZN', '1');
      const cards = visible(page, 'pay-with-cards-screen');
      await cards.getByRole('radio', { name: '400000******0002' }).click();
      await cards.getByRole('button', { name: az.pay_by_card, exact: true }).click();
      await expect(page.getByTestId('error-modal').getByText('Declined')).toBeVisible();
    },
  },
  {
    name: 'saved cards, delete confirmation',
    customers: CARD_OWNER,
    open: async (page) => {
      await menuPage(page, 'PaymentMethodsStack');
      // Under the card until it is swiped aside or has the focus.
      await page.getByRole('button', { name: `${az.delete} 540013******4321` }).focus();
      // Playwright's click waits until the target itself would receive it, which the card lying on
      // top prevents; a key press goes to the focused button. The confirmation is left unanswered,
      // so the card remains for the next run.
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('delete-modal')).toBeVisible();
    },
  },
  {
    name: 'parcels, pay sheet collapsed with a parcel chosen',
    customers: PARCEL_READER,
    open: async (page) => {
      await parcels(page);
      const summary = visible(page, 'pay-sheet-summary');
      await visible(page, 'package-card-1001').getByRole('checkbox').click();
      // Ticking a parcel expands the sheet by itself. Without waiting for that, the press on the
      // summary could come too early, and the sheet might end up open instead of collapsed.
      await expect(summary).toHaveAttribute('aria-expanded', 'true');
      await summary.click();
      await expect(summary).toHaveAttribute('aria-expanded', 'false');
    },
  },
  {
    name: 'parcels, promo code typed',
    customers: PARCEL_READER,
    // Types the code without sending it. The confirm button becoming enabled shows that the input
    // has registered what was typed.
    open: async (page) => {
      await parcels(page);
      await visible(page, 'promocode-input').fill('PARCEL20');
      await expect(
        visible(page, 'packages-list-header').getByRole('button', { name: az.confirm_two }),
      ).toBeEnabled();
    },
  },
];

/**
 * The masked number is part of the data the page loads, so seeing it means the addresses have come
 * and not just the empty screen.
 */
async function foreignAddresses(page: Page) {
  await signedInHome(page);
  await pressDrawerItem(page, 'ForeignAddressesStack');
  await expect(visible(page, 'foreign-addresses-screen').getByText('+90555 *******')).toBeVisible();
}

const PARCEL_HISTORY_AND_ADDRESS_STATES: A11yScreen[] = [
  {
    name: 'parcel history, statuses open',
    customers: PARCEL_READER,
    open: async (page) => {
      await parcels(page);
      await page.getByRole('button', { name: az.packages_history }).click();
      const history = visible(page, 'packages-history-screen');
      await expect(history.getByTestId('history-card-1901')).toBeVisible();
      // The filter's accessible name is its label followed by the current choice, so it is found
      // under this name while it stands at all statuses.
      const statuses = history.getByRole('combobox', { name: `${az.status} ${az.all}` });
      await statuses.focus();
      await expect(statuses).toBeFocused();
    },
  },
  {
    name: 'foreign addresses, number modal step 2',
    customers: READER,
    open: async (page) => {
      await foreignAddresses(page);
      await visible(page, 'foreign-addresses-screen')
        .getByRole('button', { name: az.see_number })
        .click();
      const modal = page.getByTestId('number-modal');
      // Choosing a shop is step one of the modal; the phone field that follows belongs to step
      // two. No number is entered.
      await modal.getByRole('button', { name: 'Trendyol', exact: true }).click();
      await expect(modal.getByPlaceholder(az.phone_number_required)).toBeVisible();
    },
  },
  {
    name: 'marketplace sign-in, conditions open',
    customers: READER,
    open: async (page) => {
      await foreignAddresses(page);
      await page.getByRole('button', { name: az.without_onay_kodu }).click();
      const signIn = visible(page, 'trendyol-screen');
      await signIn.getByRole('button', { name: az.agreement, exact: true }).click();
      await expect(page.getByTestId('simple-info-modal')).toBeVisible();
    },
  },
];

/**
 * Every state a customer reaches, signed out and in, with its modals and the drawer open. A new
 * screen joins the pass by an entry here.
 */
// The delivery scans never write: the demo customer holds every kind of delivery data, the
// reader none.
async function courierChooser(page: Page) {
  // The delivery entries go straight to the drawer without waiting for home first. This one ends
  // with the saved addresses drawn as radios and none of them accepted yet.
  await pressDrawerItem(page, 'CourierStack');
  await page.getByRole('button', { name: az.add_new_courier_order, exact: true }).click();
  await page.getByRole('button', { name: az.my_addresses_two, exact: true }).click();
  await expect(page.getByRole('radio').first()).toBeVisible();
}

/**
 * Needs a customer without a ticket, which is why its entries sign in `READER`. The ticket entry
 * signs in `CARD_READER` and finds a ticket behind the same drawer item.
 */
async function queueForm(page: Page) {
  await pressDrawerItem(page, 'OnlineQueueStack');
  await expect(page.getByRole('button', { name: az.confirm, exact: true })).toBeVisible();
}

/**
 * Accepts the day the picker opens on instead of typing a date, so the step does not go out of
 * date. The day is set before the caller asks for the hours.
 */
async function queueDayPicked(page: Page) {
  await queueForm(page);
  await page.getByRole('button', { name: az.date_two }).first().click();
  await page.getByRole('button', { name: az.choose, exact: true }).click();
}

const DELIVERY_STATES: A11yScreen[] = [
  {
    name: 'courier, active orders',
    customers: CARD_READER,
    open: async (page) => {
      await pressDrawerItem(page, 'CourierStack');
      await showsText(page, az.active_courier_order);
    },
  },
  { name: 'courier, address chooser', customers: CARD_READER, open: courierChooser },
  {
    name: 'courier, info',
    customers: CARD_READER,
    open: async (page) => {
      await pressDrawerItem(page, 'CourierStack');
      await page.getByRole('button', { name: az.info, exact: true }).click();
      await expect(page.getByTestId('simple-info-modal')).toBeVisible();
    },
  },
  {
    name: 'courier form, filled from a saved address',
    customers: CARD_READER,
    open: async (page) => {
      await courierChooser(page);
      await page.getByRole('radio').first().click();
      await page.getByRole('button', { name: az.choose, exact: true }).click();
      // The value comes from the first saved address, so it shows that the choice was copied into
      // the form, and it also depends on the order of the saved addresses.
      await expect(page.getByRole('textbox', { name: az.exact_address })).toHaveValue('Nizami 5');
    },
  },
  {
    name: 'courier form, refused',
    customers: READER,
    // `READER` has no saved addresses, so the button here leads directly to an empty form. Sending
    // it is refused by the address field and creates no order.
    open: async (page) => {
      await pressDrawerItem(page, 'CourierStack');
      await page.getByRole('button', { name: az.set_new_courier_address, exact: true }).click();
      await page.getByRole('button', { name: az.send, exact: true }).click();
      await showsText(page, az.address_required);
    },
  },
  {
    name: 'courier orders',
    customers: CARD_READER,
    open: async (page) => {
      await pressDrawerItem(page, 'CourierStack');
      await page.getByRole('button', { name: az.courier_orders, exact: true }).click();
      await expect(page.getByTestId('order-card').first()).toBeVisible();
    },
  },
  {
    name: 'my addresses',
    customers: CARD_READER,
    open: async (page) => {
      await pressDrawerItem(page, 'MyAddressesStack');
      // Waits for both seeded addresses. The exact count also means that nothing may add or remove
      // an address of this customer, which is why the forms below are opened or refused but not
      // saved.
      await expect(page.getByTestId('address-card')).toHaveCount(2);
    },
  },
  {
    name: 'my addresses, delete confirmation',
    customers: CARD_READER,
    open: async (page) => {
      await pressDrawerItem(page, 'MyAddressesStack');
      await page.getByRole('button', { name: az.delete, exact: true }).first().click();
      await expect(visible(page, 'delete-modal')).toBeVisible();
    },
  },
  {
    name: 'address form, edit',
    customers: CARD_READER,
    open: async (page) => {
      await pressDrawerItem(page, 'MyAddressesStack');
      await page.getByRole('button', { name: az.edit_address }).first().click();
      await showsText(page, az.save_changes);
    },
  },
  {
    name: 'address form, refused',
    customers: READER,
    open: async (page) => {
      await pressDrawerItem(page, 'MyAddressesStack');
      await page.getByRole('button', { name: az.add_new_address, exact: true }).click();
      await page.getByRole('button', { name: az.save_this_to_addresses, exact: true }).click();
      // `last()` settles on one element when the text occurs more than once on the page, since a
      // strict expectation would refuse several matches.
      await expect(page.getByText(az.street_name_and_number_placeholder).last()).toBeVisible();
    },
  },
  {
    name: 'postal form, refused',
    customers: CARD_READER,
    open: async (page) => {
      await pressDrawerItem(page, 'AzerpochtStack');
      await page.getByRole('button', { name: az.order_and_pay, exact: true }).click();
      await expect(page.getByText(az.post_index_placeholder).last()).toBeVisible();
    },
  },
  {
    name: 'postal orders',
    customers: CARD_READER,
    open: async (page) => {
      await pressDrawerItem(page, 'AzerpochtStack');
      await page.getByRole('button', { name: az.azerpocht_orders, exact: true }).click();
      // The same `order-card` id is used on the courier's order list; here the number is fixed by
      // the customer's two postal orders.
      await expect(page.getByTestId('order-card')).toHaveCount(2);
    },
  },
  {
    name: 'queue, refused',
    customers: READER,
    open: async (page) => {
      // The form is confirmed without a day or an hour, so it answers with a message and takes no
      // ticket. `READER` thus keeps the empty form that the other queue entries need.
      await queueForm(page);
      await page.getByRole('button', { name: az.confirm, exact: true }).click();
      await showsText(page, az.time_required);
    },
  },
  {
    name: 'queue, date picker',
    customers: READER,
    open: async (page) => {
      await queueForm(page);
      await page.getByRole('button', { name: az.date_two }).first().click();
      await expect(page.getByRole('button', { name: az.choose, exact: true })).toBeVisible();
    },
  },
  {
    name: 'queue, slots',
    customers: READER,
    open: async (page) => {
      await queueDayPicked(page);
      await page.getByRole('button', { name: az.hour, exact: true }).click();
      await expect(page.getByRole('radio').first()).toBeVisible();
    },
  },
  {
    name: 'queue, ticket',
    customers: CARD_READER,
    open: async (page) => {
      await pressDrawerItem(page, 'OnlineQueueStack');
      await showsText(page, az.ticket_number);
    },
  },
];

/**
 * Entries without `customers` begin at the sign-in page, the others begin signed in. An `open`
 * function should end on an expectation about the state named, and should leave its customer's
 * data as the other entries expect it, or else use a customer of its own.
 */
export const A11Y_SCREENS: A11yScreen[] = [
  { name: 'sign-in', open: signInPage },
  {
    name: 'sign-in, drawer open',
    open: async (page) => {
      await signInPage(page);
      await openDrawer(page);
    },
  },
  {
    name: 'sign-in, language chooser',
    open: async (page) => {
      await signInPage(page);
      await visible(page, 'header-language').click();
      await expect(page.getByTestId('change-language-modal')).toBeVisible();
    },
  },
  {
    name: 'sign-in, refused',
    open: async (page) => {
      await signInPage(page);
      // The email belongs to a seeded customer, so the refusal is about the password and not about
      // an unknown account.
      await page.getByTestId('sign-in-email').fill(SEEDED_EMAILS[5]);
      await page.getByTestId('sign-in-password').fill('Wrong-password-1');
      await formButton(page, az.login_button).click();
      await showsText(page, 'Şifrə yanlışdır.');
    },
  },
  {
    name: 'sign-in, empty fields sent',
    open: async (page) => {
      await signInPage(page);
      await formButton(page, az.login_button).click();
      await showsText(page, az.email_required);
    },
  },
  { name: 'registration, step one', open: registration },
  {
    name: 'registration, birthday picker',
    open: async (page) => {
      await registration(page);
      await form(page).getByRole('button', { name: az.birthday }).first().click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'registration, identity help',
    open: async (page) => {
      await registration(page);
      await page.getByTestId('fin-help').getByRole('button').click();
      await expect(page.getByTestId('help-panel-fin')).toBeVisible();
    },
  },
  { name: 'registration, step two', open: registrationStepTwo },
  {
    name: 'registration, agreement',
    open: async (page) => {
      await registrationStepTwo(page);
      await form(page).getByText(az.agreement, { exact: true }).click();
      await expect(page.getByTestId('user-agreement-modal')).toBeVisible();
    },
  },
  { name: 'registration, one-time code', open: registrationCode },
  {
    name: 'registration, success',
    open: async (page) => {
      await registrationCode(page);
      // The code is imported from the sandbox, so a change there needs no edit here. This entry
      // completes a registration, which is why the details sent before it have to be new on each
      // run.
      await page.getByTestId('otp-code').fill(SANDBOX_OTP_CODE);
      await formButton(page, az.send).click();
      await showsText(page, az.congrats);
    },
  },
  { name: 'recovery', open: recovery },
  {
    name: 'recovery, one-time code',
    open: async (page) => {
      await recovery(page);
      // The third seeded customer's phone, which no scan saves over (the personal data scan
      // stores the sixth one's under its own prefix); only a code is sent, nothing changes.
      await form(page).locator('select').filter({ hasText: '055' }).selectOption('050');
      // The number goes with the prefix chosen above: the two together must belong to a seeded
      // customer for a code to be sent. The entry stops at the code screen without entering one.
      await field(page, az.phone_number_required).fill('5550003');
      await formButton(page, az.send).click();
      await showsText(page, az.otp_subtitle);
    },
  },
  ...PUBLIC_PAGES.map(([route, shows]): A11yScreen => ({
    name: `signed out: ${route}`,
    open: async (page) => {
      await signInPage(page);
      await pressDrawerItem(page, route);
      await showsText(page, shows);
    },
  })),
  { name: 'home', customers: READER, open: homeContent },
  {
    name: 'home, popup',
    customers: READER,
    open: async (page) => {
      await homeContent(page);
      await expect(visible(page, 'popup')).toBeVisible();
    },
  },
  {
    name: 'stories, an all-read group',
    customers: READER,
    open: async (page) => {
      await homeContent(page);
      // The buttons of the strip are told apart by the number at the end of their names, so this
      // opens the third group. Reordering the groups in the sandbox would open another one.
      await visible(page, 'customer-strip')
        .getByRole('button', { name: `${az.see_desc} 3` })
        .click();
      await expect(visible(page, 'story-picture')).toBeVisible();
    },
  },
  {
    name: 'home, drawer open',
    customers: READER,
    open: async (page) => {
      await signedInHome(page);
      await openDrawer(page);
    },
  },
  {
    name: 'notifications',
    customers: READER,
    open: notifications,
  },
  {
    name: 'notifications, unread',
    customers: READER,
    // Relies on the customer having no unread notifications: the filter then leaves an empty list,
    // and the message for no data is what gets scanned.
    open: async (page) => {
      await notifications(page);
      await page
        .getByRole('combobox', { name: az.notifications })
        .selectOption({ label: az.unread });
      await showsText(page, az.data_not_found);
    },
  },
  {
    name: 'notifications, a notification open',
    customers: READER,
    open: async (page) => {
      await notifications(page);
      // Read already: closing it would send nothing.
      await visible(page, 'notification-card').first().click();
      await expect(visible(page, 'notification-modal')).toBeVisible();
    },
  },
  ...MENU_ROUTES.map((route): A11yScreen => ({
    name: `signed in: ${route}`,
    customers: READER,
    // The drawer's mark is checked for every route, which proves the navigation but not that data
    // has arrived.
    open: async (page) => {
      await signedInHome(page);
      await pressDrawerItem(page, route);
      await expect(page.getByTestId(`drawer-item-${route}`)).toHaveAttribute(
        'aria-current',
        'page',
      );
      // Routes without an entry in `MENU_CONTENT` give undefined here and end at the drawer's
      // mark. `StationsScreen`, for example, goes on to wait for its first office, while
      // `DebtsScreen` does not.
      const content = MENU_CONTENT[route];
      if (content) await showsText(page, content);
    },
  })),
  {
    name: 'calculator, a result',
    open: async (page) => {
      await calculator(page, '2');
      await showsText(page, '7.60 $');
    },
  },
  {
    name: 'calculator, weight missing',
    open: async (page) => {
      await calculator(page, '');
      await showsText(page, az.enter_weight);
    },
  },
  {
    name: 'inquiry form, field errors',
    customers: READER,
    open: async (page) => {
      await inquiries(page);
      await formButton(page, az.send).click();
      await showsText(page, az.product_name_required);
    },
  },
  { name: 'inquiries, type-1 history', customers: CARD_READER, open: inquiryHistory },
  {
    name: 'inquiries, pictures',
    customers: CARD_READER,
    open: async (page) => {
      await inquiryHistory(page);
      await visible(page, 'inquiries-table')
        .getByRole('button', { name: az.see_images })
        .first()
        .click();
      // The first row is the inquiry with two pictures, so the count waits until both have been
      // placed in the modal.
      await expect(visible(page, 'see-images-modal').getByTestId('inquiry-picture')).toHaveCount(2);
    },
  },
  ...BALANCE_SCREENS,
  { name: 'profile', customers: READER, open: profile },
  {
    name: 'profile, language chooser',
    customers: READER,
    open: async (page) => {
      await profile(page);
      await page.getByTestId('profile-item-app_lang').click();
      await expect(page.getByTestId('change-language-modal')).toBeVisible();
    },
  },
  {
    name: 'profile, account switcher',
    customers: [SEEDED_EMAILS[4], SEEDED_EMAILS[5]],
    // Two accounts are signed in so that the modal has something to switch between; the second of
    // them is the current one.
    open: async (page) => {
      await profile(page);
      await page.getByTestId('profile-add-account').click();
      await expect(page.getByTestId('add-user-modal')).toBeVisible();
    },
  },
  {
    name: 'adding an account',
    customers: READER,
    open: async (page) => {
      await profile(page);
      await page.getByTestId('profile-add-account').click();
      await page
        .getByTestId('add-user-modal')
        .getByRole('button', { name: az.add_new_account })
        .click();
      // The header is what distinguishes this sign-in page from the one a signed-out customer
      // sees.
      await expect(page.getByTestId('add-account-header')).toBeVisible();
    },
  },
  {
    name: 'profile: contact',
    customers: READER,
    open: async (page) => {
      await profile(page);
      await page.getByTestId('profile-item-contact').click();
      await showsText(page, az.contact_title);
    },
  },
  { name: 'personal data', customers: READER, open: personalData },
  {
    name: 'personal data, saved',
    customers: READER,
    open: async (page) => {
      // Sends the stored values unchanged.
      await personalData(page);
      // Unlike most entries, this one does write. It changes no field beforehand, so that the
      // other entries signing in `READER` go on finding the data they expect.
      await page.getByRole('button', { name: az.update, exact: true }).click();
      await expect(page.getByTestId('success-modal')).toBeVisible();
    },
  },
  {
    name: 'password change',
    customers: READER,
    open: async (page) => {
      await personalData(page);
      await page.getByRole('button', { name: az.change_password, exact: true }).click();
      await expect(page.getByPlaceholder(az.current_password_placeholder)).toBeVisible();
    },
  },
  { name: 'parcels', customers: PARCEL_READER, open: parcels },
  {
    name: 'parcels, card expanded',
    customers: PARCEL_READER,
    open: async (page) => {
      await parcels(page);
      await visible(page, 'package-expand-1002').click();
      await expect(visible(page, 'package-card-1002').getByText(az.see_invoice)).toBeVisible();
    },
  },
  {
    name: 'parcels, all chosen',
    customers: PARCEL_READER,
    // The checkbox in the list's header chooses the parcels together. An enabled pay button shows
    // that the choice has reached the pay sheet; it is not pressed.
    open: async (page) => {
      await parcels(page);
      await visible(page, 'packages-list-header').getByRole('checkbox').click();
      await expect(
        visible(page, 'packages-pay-sheet').getByRole('button', { name: az.pay_by_card }),
      ).toBeEnabled();
    },
  },
  {
    name: 'parcels, invoice viewer',
    customers: PARCEL_READER,
    open: async (page) => {
      await parcels(page);
      await visible(page, 'package-expand-1001').click();
      await visible(page, 'package-card-1001').getByText(az.see_invoice).click();
      await expect(visible(page, 'see-invoice-modal')).toBeVisible();
    },
  },
  {
    name: 'parcels, delete confirmation',
    customers: PARCEL_READER,
    open: async (page) => {
      await parcels(page);
      await visible(page, 'package-expand-1004').click();
      // Opens the confirmation and leaves it unanswered, as parcel 1004 is also the one the edit
      // entry needs.
      await visible(page, 'delete-package').click();
      await expect(visible(page, 'delete-modal')).toBeVisible();
    },
  },
  {
    name: 'parcels, timeline',
    customers: PARCEL_READER,
    open: async (page) => {
      await parcels(page);
      await visible(page, 'package-expand-1001').click();
      await visible(page, 'package-card-1001')
        .getByRole('button', { name: az.see_package_history })
        .click();
      await expect(visible(page, 'package-history-modal')).toBeVisible();
    },
  },
  {
    name: 'parcels, customs choice',
    customers: PARCEL_READER,
    open: customsChoice,
  },
  {
    name: 'parcels, customs resend refused',
    customers: PARCEL_READER,
    open: async (page) => {
      await customsChoice(page);
      await visible(page, 'smart-customs-modal').getByRole('button', { name: az.resend }).click();
      await expect(visible(page, 'smart-customs-result')).toBeVisible();
    },
  },
  {
    name: 'parcels, invoice upload with categories open',
    customers: PARCEL_READER,
    open: async (page) => {
      await parcels(page);
      await visible(page, 'package-expand-1003').click();
      await visible(page, 'package-card-1003')
        .getByRole('button', { name: az.upload_invoice })
        .click();
      // The category list is opened inside the upload modal and left open. No file is chosen and
      // nothing is sent.
      await visible(page, 'add-invoice-modal').getByTestId('category-dropdown').click();
      await expect(
        visible(page, 'category-dropdown-list').getByRole('radio').first(),
      ).toBeVisible();
    },
  },
  {
    name: 'parcels, Amazon code',
    customers: PARCEL_READER,
    open: async (page) => {
      await parcels(page);
      await page.getByRole('button', { name: az.add_otp_amazon }).click();
      await expect(visible(page, 'add-otp-amazon-modal')).toBeVisible();
    },
  },
  {
    name: 'parcel edit, fields refused',
    customers: PARCEL_READER,
    open: async (page) => {
      await parcels(page);
      await visible(page, 'package-expand-1004').click();
      await visible(page, 'package-card-1004')
        .getByRole('button', { name: az.edit_package_informations })
        .click();
      // A tracking number another parcel has, and a price of 0: the sandbox refuses both.
      await field(page, az.enter).first().fill('TR700001001');
      await form(page).getByLabel(az.invoice_price, { exact: true }).fill('0');
      await form(page).getByRole('button', { name: az.date_two }).first().click();
      const picker = page.getByRole('dialog');
      await picker.getByLabel(az.date_two, { exact: true }).fill('2026-03-05');
      await picker.getByRole('button', { name: az.choose, exact: true }).click();
      // The wait is started before the button is pressed and awaited afterwards. The chooser's
      // event may come during the press, and a wait started later would miss it.
      const chooser = page.waitForEvent('filechooser');
      await form(page).getByRole('button', { name: az.choose_file, exact: true }).click();
      // The file is handed over from memory, so the entry needs no picture on disk.
      await (await chooser).setFiles({ name: 'invoice.png', mimeType: 'image/png', buffer: PNG });
      await formButton(page, az.save_changes).click();
      // The tracking number and the price are the two refused fields. The date and the file are
      // filled in properly so that they do not add to the count, and as the save is refused,
      // parcel 1004 stays unchanged for the delete entry.
      await expect(form(page).locator('[aria-invalid="true"]')).toHaveCount(2);
    },
  },
  {
    name: 'payment response, receipt form',
    customers: PAYMENT_READER,
    open: async (page) => {
      // The outcome is read from the address, so the page can be opened directly without a
      // payment: a path starting with `success` brings the receipt form, one starting with
      // `failure` brings the modal of the last payment response entry.
      await page.goto('/payment/success_1_12.5_azn');
      await showsText(page, az.payment_success);
    },
  },
  {
    name: 'payment response, receipt address missing',
    customers: PAYMENT_READER,
    open: async (page) => {
      await page.goto('/payment/success_1_12.5_azn');
      // The receipt's address is left empty, so the press brings the field's message and no
      // receipt is sent.
      await formButton(page, az.send).click();
      await showsText(page, az.email_required);
    },
  },
  {
    name: 'payment response, failure',
    customers: PAYMENT_READER,
    open: async (page) => {
      await page.goto('/payment/failure_2');
      await expect(page.getByTestId('payment-failure-modal')).toBeVisible();
    },
  },
  {
    name: 'payment with a saved card',
    customers: CARD_READER,
    open: savedCardPayment,
  },
  {
    name: 'payment, gateway page',
    customers: CARD_READER,
    open: async (page) => {
      await savedCardPayment(page);
      await visible(page, 'pay-with-cards-screen')
        .getByRole('button', { name: az.pay_with_new_card })
        .click();
      // The button is looked for inside the gateway's frame, which shows that the frame's own page
      // has loaded. It is not pressed, so the parcel stays unpaid for the other entries that
      // choose it.
      await expect(
        page.frameLocator('[data-testid="page-view-frame"]').getByRole('button', { name: 'Pay' }),
      ).toBeVisible();
    },
  },
  ...PAYMENT_STATES,
  ...PARCEL_HISTORY_AND_ADDRESS_STATES,
  ...DELIVERY_STATES,
];

/** Rules that still fail on a screen, by its name: reported, not failing, until mended. */
export const STILL_FAILING: Record<string, string[]> = {};
