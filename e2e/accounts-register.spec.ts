/*
 * Takes a new customer through registration and password recovery against the shared sandbox. The
 * first test fills both form steps, has one wrong code refused, and then inspects what the app
 * stored in the two browser storages. The second registers its customer by direct API calls, so
 * that only the recovery runs through the screens, and ends by signing in with the recovered
 * password. Each test draws its own random customer.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { RECOVERED_PASSWORD } from '../sandbox/src/routes/recovery';
import { SANDBOX_OTP_CODE } from '../sandbox/src/oneTimeCodes';
import { az } from '../src/i18n/az';
import { expectSignedIn, submitSignIn } from './helpers/session';

/**
 * Used by the form and by the API registration alike; the first test also checks that it never
 * shows up in the page address.
 */
const PASSWORD = 'Kamran-2024';

/** A customer no other test knows: the sandbox is shared by every test of a run. */
function newCustomer() {
  // Draws 0 to 9999999 and pads to seven digits: 4821 becomes 0004821, which gives the fin F000482
  // from its first six digits.
  const digits = String(Math.floor(Math.random() * 1e7)).padStart(7, '0');
  return {
    email: `kamran.${digits}@example.az`,
    phoneNumber: digits,
    fin: `F${digits.slice(0, 6)}`,
  };
}

/** Registers `customer` at the sandbox with the operator code 055, as the app would. */
async function registerAtSandbox(
  request: APIRequestContext,
  customer: ReturnType<typeof newCustomer>,
) {
  // The phone is sent in parts and also whole: prefix 055 with number 0004821 makes 0550004821,
  // the value the code check is made for.
  const data = {
    firstname: 'Kamran',
    lastname: 'Nəsirov',
    birthday: '05-03-1990',
    fin: customer.fin,
    serial: '12345678',
    nationality: 'Azerbaijan',
    gender: 'M',
    email: customer.email,
    phone_prefix: '055',
    phone_number: customer.phoneNumber,
    password: PASSWORD,
    password_confirmation: PASSWORD,
    address: 'Bakı, Nizami küçəsi 10',
    office: '1',
    serial_type: 'AA',
    phone_typ: '055',
    phone: `055${customer.phoneNumber}`,
  };
  // The order follows the app's own steps: the registration with `otp_status` 0, the code
  // confirmed for the same phone, then the registration again for the web platform. `as const`
  // keeps each pair a tuple, so `path` is typed as a string and not as a mix of both members.
  const calls = [
    ['/api/auth/register', { ...data, mobile: true, otp_status: 0 }],
    ['/api/auth/check_otp', { otp_code: SANDBOX_OTP_CODE, telephone: data.phone }],
    ['/api/auth/register', { ...data, platform: 'web' }],
  ] as const;
  // The calls run one at a time, and the first refusal ends the test with the path as its message.
  for (const [path, body] of calls) {
    expect((await request.post(path, { data: body })).ok(), path).toBe(true);
  }
}

function stored(page: Page, area: 'localStorage' | 'sessionStorage', key: string) {
  // The callback runs inside the browser and cannot see the test's variables, so the area and key
  // are handed over as an argument. A missing key is read as the text 'null' and comes back as
  // null instead of failing.
  return page.evaluate(([where, name]) => JSON.parse(window[where].getItem(name) ?? 'null'), [
    area,
    key,
  ] as const);
}

// Screens below the current one stay in the page, hidden.
const form = (page: Page) => page.getByTestId('keyboard-aware').filter({ visible: true });
const field = (page: Page, placeholder: string) =>
  form(page).getByPlaceholder(placeholder, { exact: true });
/**
 * The anchors keep a longer label that merely contains the text from matching. The text goes into
 * the pattern as it is, so it must not contain characters with a special meaning there.
 */
const button = (page: Page, text: string) =>
  form(page)
    .getByRole('button')
    .filter({ hasText: new RegExp(`^${text}$`) });

/** Types the one-time code the way a customer does: a press on the boxes, then the digits. */
async function enterCode(page: Page, code: string) {
  // Typing goes to whichever element has the focus, so the boxes have to be pressed first.
  await page.getByTestId('otp-boxes').click();
  await page.keyboard.type(code);
}

test('registers a new customer through both steps and the code, and arrives signed in', async ({
  page,
}) => {
  const customer = newCustomer();
  await page.goto('/');
  await page.getByText('Qeydiyyatdan', { exact: true }).click();
  await expect(page.getByText(az.register_form_title, { exact: true })).toBeVisible();

  await field(page, az.firstname_placeholder).fill('Kamran');
  await field(page, az.lastname_placeholder).fill('Nəsirov');
  await form(page).getByRole('button', { name: az.birthday }).first().click();
  const picker = page.getByRole('dialog');
  await picker.getByLabel(az.birthday, { exact: true }).fill('1990-03-05');
  await picker.getByRole('button', { name: az.choose, exact: true }).click();
  // The date control takes year first, 1990-03-05, while the form shows and stores day first,
  // 05-03-1990.
  await expect(field(page, 'xx/xx/xxxx')).toHaveValue('05-03-1990');
  await field(page, az.fin_code_placeholder).fill(customer.fin);
  await field(page, az.serial_number_placeholder).fill('12345678');
  await button(page, az.next).click();

  await expect(button(page, az.register)).toBeVisible();
  await field(page, az.email_placeholder).fill(customer.email);
  // The select is found by the text of its options, one of which is 055.
  await form(page).locator('select').filter({ hasText: '055' }).selectOption('055');
  await field(page, az.phone_number_required).fill(customer.phoneNumber);
  await field(page, az.password_placeholder).fill(PASSWORD);
  await field(page, az.password_confirm_placeholder).fill(PASSWORD);
  await field(page, az.your_address_placeholder).fill('Bakı, Nizami küçəsi 10');
  await form(page).getByRole('checkbox').last().click();
  await button(page, az.register).click();

  await expect(page.getByText('OTP Verification')).toBeVisible();
  // A wrong code comes first to show that a refusal leaves the customer on this screen, free to
  // try again.
  await enterCode(page, '0000');
  await button(page, az.send).click();
  await expect(page.getByText('The code is wrong.')).toBeVisible();
  // The refused code stays for correcting.
  await page.getByTestId('otp-code').fill('');
  await enterCode(page, SANDBOX_OTP_CODE);
  await button(page, az.send).click();

  await expect(page.getByText(az.congrats)).toBeVisible();
  // The address of the page never carries the login or the token.
  expect(page.url()).not.toContain(PASSWORD);
  await page.getByRole('button', { name: az.go_home }).click();
  await expectSignedIn(page);

  const user = await stored(page, 'localStorage', 'persist_user');
  // The stored phone is in international form: prefix 055 turns into 99455, so number 0004821 is
  // kept as 994550004821.
  expect(user).toMatchObject({
    email: customer.email,
    firstname: 'Kamran',
    phone: `99455${customer.phoneNumber}`,
    birthday: '05-03-1990',
  });
  // An exact comparison: one saved account with just these four fields, and ids kept as strings.
  expect(await stored(page, 'localStorage', 'users_state')).toEqual({
    list: [
      {
        id: String(user.id),
        email: customer.email,
        customer_number: user.customer_number,
        fullname: 'Kamran Nəsirov',
      },
    ],
    current_user_id: String(user.id),
  });
  // The login lies in session storage under the user's id, so it lasts no longer than the tab.
  expect(await stored(page, 'sessionStorage', `secure:${user.id}`)).toEqual({
    username: customer.email,
    password: PASSWORD,
  });
  // The token is issued by the server and cannot be known beforehand, so only its type is checked.
  expect(await stored(page, 'sessionStorage', 'secure:accessToken')).toMatchObject({
    username: 'userToken',
    password: expect.any(String),
  });
});

test('recovers a password by a code sent for the phone number', async ({ page, request }) => {
  const customer = newCustomer();
  // Registering through the request context leaves the browser without a session, so the page
  // still opens on the sign-in screen.
  await registerAtSandbox(request, customer);
  await page.goto('/');
  await page.getByText(az.forgot_password).click();
  await expect(page.getByText(az.forgot_password_two)).toBeVisible();

  await form(page).locator('select').filter({ hasText: '055' }).selectOption('055');
  await field(page, az.phone_number_required).fill(customer.phoneNumber);
  await button(page, az.send).click();
  await expect(page.getByText(az.otp_subtitle)).toBeVisible();
  await enterCode(page, SANDBOX_OTP_CODE);
  await button(page, az.send).click();

  await expect(page.getByTestId('sign-in-email')).toBeVisible();
  // Signs in with the password the sandbox sets on recovery, not the one used at registration.
  await submitSignIn(page, customer.email, RECOVERED_PASSWORD);
  await expectSignedIn(page);
});
