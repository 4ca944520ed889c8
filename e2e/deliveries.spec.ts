/*
 * Drives the delivery sections from the drawer: a courier order paid with a saved card, a postal
 * order paid at the gateway, the address book, and the queue booking. Every test starts from the
 * seeded state of its own customer, so the flows do not disturb each other. Results are checked by
 * returning to a list or by the message the section shows after the action.
 */
import { expect, test, type Page } from '@playwright/test';

import { az } from '../src/i18n/az';
import { pressDrawerItem, visible } from './helpers/drawer';
import { seedSignedIn } from './helpers/session';

// Each flow signs in a customer of its own (sandbox/src/seedDeliveries.ts).
const COURIER = 'courier.card@kestrova.az'; // a saved address and a saved card
const POSTAL = 'postal.web@kestrova.az'; // a paid parcel, no card
const ADDRESSES = 'addresses.four@kestrova.az'; // four saved addresses
const QUEUE = 'queue.flow@kestrova.az'; // no booking

/**
 * Passed alone to text and label lookups, and spread into role lookups next to the name.
 */
const exact = { exact: true } as const;

test('a courier order for a saved address is paid with the saved card and goes out', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request, [COURIER]);
  await page.goto('/');
  await pressDrawerItem(page, 'CourierStack');
  await page.getByRole('button', { name: az.my_addresses_two, ...exact }).click();
  const choose = page.getByRole('button', { name: az.choose, ...exact });
  // Nothing is chosen yet, so the button has to stay disabled until a radio is pressed.
  await expect(choose).toBeDisabled();
  await page.getByRole('radio', { name: /Şərifzadə 14/ }).click();
  await choose.click();

  // The chosen address is copied into the form's own field, which shows that the choice arrived.
  await expect(page.getByRole('textbox', { name: az.exact_address })).toHaveValue('Şərifzadə 14');
  await page.getByRole('combobox', { name: az.choose_date }).selectOption({ label: az.day_3 });
  await page.getByPlaceholder(az.phone_number_required).fill('1234567');
  await page.getByRole('button', { name: az.send, ...exact }).click();

  const cards = visible(page, 'pay-with-cards-screen');
  await expect(cards.getByText('3.00 AZN', exact)).toBeVisible();
  // The saved card is listed by its masked number: the first six and last four digits.
  await cards.getByRole('radio', { name: '416973******1610' }).click();
  await cards.getByRole('button', { name: az.pay_by_card, ...exact }).click();
  await expect(
    visible(page, 'payment-response-screen').getByText(az.payment_success),
  ).toBeVisible();

  // Coming back to the section, the customer sees the active order with the data entered above.
  await pressDrawerItem(page, 'CourierStack');
  await expect(page.getByText(az.active_courier_order, exact)).toBeVisible();
  await expect(page.getByText('Vüqar Əlizadə', exact)).toBeVisible();
  await expect(page.getByText('Şərifzadə 14', exact)).toBeVisible();
});

test('a postal order without a card is paid on the gateway page and then listed', async ({
  page,
  request,
}) => {
  await seedSignedIn(page, request, [POSTAL]);
  await page.goto('/');
  await pressDrawerItem(page, 'AzerpochtStack');
  // The district is already selected when the form opens, so the test fills in only the address,
  // index and phone.
  await expect(page.getByRole('combobox', { name: az.choose_district })).toHaveValue('9');
  await page.getByPlaceholder(az.exact_address_placeholder).fill('Sabirabad, Əliyev 4');
  await page.getByPlaceholder(az.post_index_placeholder).fill('AZ4300');
  await page.getByPlaceholder(az.phone_number_required).fill('1234567');
  await page.getByRole('button', { name: az.order_and_pay, ...exact }).click();

  // With no saved card there is no card list to choose from; the order goes straight to the
  // gateway, shown in a frame.
  const gateway = page.frameLocator('[data-testid="page-view-frame"]');
  await gateway.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByText(az.successMessage)).toBeVisible();
  await expect(page).toHaveURL(/\/OrdersStack\//, { timeout: 10_000 });

  await pressDrawerItem(page, 'AzerpochtStack');
  await page.getByRole('button', { name: az.azerpocht_orders, ...exact }).click();
  // Counts on this customer having no earlier postal orders.
  await expect(page.getByTestId('order-card')).toHaveCount(1);
  await expect(page.getByTestId('order-card').getByText('Gözləmədə', exact)).toBeVisible();
});

test('a fifth address is added, edited and deleted', async ({ page, request }) => {
  await seedSignedIn(page, request, [ADDRESSES]);
  await page.goto('/');
  await pressDrawerItem(page, 'MyAddressesStack');
  // A locator is looked up again at each use, so the same `rows` gives 4, then 5, then 4 as the
  // list changes.
  const rows = page.getByTestId('address-card');
  await expect(rows).toHaveCount(4);
  const add = page.getByRole('button', { name: az.add_new_address, ...exact });
  await add.click();

  await page.getByPlaceholder(az.street_name_and_number_placeholder).fill('Yeni küçə 1');
  await page.getByRole('button', { name: az.save_this_to_addresses, ...exact }).click();
  await closeSuccess(page);
  await expect(rows).toHaveCount(5);
  // With five addresses the button for adding one is gone; it returns after the deletion.
  await expect(add).toHaveCount(0);

  // The new address is appended, so the last row is the one to edit and later delete.
  await rows.last().getByRole('button', { name: az.edit_address }).click();
  const street = page.getByPlaceholder(az.street_name_and_number_placeholder);
  await expect(street).toHaveValue('Yeni küçə 1');
  await street.fill('Yeni küçə 2');
  await page.getByRole('button', { name: az.save_changes, ...exact }).click();
  await closeSuccess(page);
  await expect(rows.last().getByText(/Yeni küçə 2/)).toBeVisible();

  await rows
    .last()
    .getByRole('button', { name: az.delete, ...exact })
    .click();
  // Deleting asks for confirmation, and that button has the same name as the one on the row, so
  // the search is limited to the dialog.
  await page
    .getByTestId('delete-modal')
    .getByRole('button', { name: az.delete, ...exact })
    .click();
  await closeSuccess(page);
  await expect(rows).toHaveCount(4);
  await expect(add).toBeVisible();
});

/**
 * Adding, editing and deleting all end in this dialog. Its text is awaited first, so the caller
 * goes on only after the action has succeeded and the dialog has been pressed shut.
 */
async function closeSuccess(page: Page) {
  const success = page.getByTestId('success-modal');
  await expect(success.getByText(az.action_success)).toBeVisible();
  // The card's button; the backdrop, drawn after the card, has the same name.
  await success
    .getByRole('button', { name: az.close, ...exact })
    .first()
    .click();
}

/** A day a week ahead, as the browser's date control takes it. */
function dayAhead(days: number) {
  const day = new Date();
  // Days past the end of a month roll over: 28 January plus 7 becomes 4 February.
  day.setDate(day.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  // Built from local date parts, since a UTC conversion could give the neighbouring day. Months
  // count from 0, hence the added 1; 4 February ends in 02-04.
  return {
    iso: `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
  };
}

/**
 * Picks a day, then an hour, then confirms the booking. It expects the booking form to be open,
 * which holds both on the first visit and after the change button is pressed. The time must be one
 * of the slots offered for that day.
 */
async function bookSlot(page: Page, days: number, time: string) {
  await page.getByRole('button', { name: az.date_two }).first().click();
  // The opening button can carry the same label as the date control, so the last match is filled.
  await page.getByLabel(az.date_two, exact).last().fill(dayAhead(days).iso);
  await page.getByRole('button', { name: az.choose, ...exact }).click();
  await page.getByRole('button', { name: az.hour, ...exact }).click();
  await page.getByRole('radio', { name: time, ...exact }).click();
  // While the hour list is open there can be two confirm buttons; the last one belongs to the
  // list.
  await page
    .getByRole('button', { name: az.confirm, ...exact })
    .last()
    .click();
  // The hour appearing in the form shows that the list's choice was taken over before the booking
  // itself is confirmed.
  await expect(page.getByRole('textbox', { name: az.hour })).toHaveValue(time);
  await page.getByRole('button', { name: az.confirm, ...exact }).click();
}

test('a queue booking is taken and moved to another slot', async ({ page, request }) => {
  await seedSignedIn(page, request, [QUEUE]);
  await page.goto('/');
  await pressDrawerItem(page, 'OnlineQueueStack');
  await bookSlot(page, 7, '11:00');
  await expect(page.getByText(az.thanks, exact)).toBeVisible();
  await expect(
    page.getByText(`Siz ${dayAhead(7).iso} 11:00 tarixli növbə götürdünüz`),
  ).toBeVisible();

  await page.getByRole('button', { name: az.change_queue_time, ...exact }).click();
  // The new slot differs in both day and hour, so the message of the first booking cannot satisfy
  // the last check.
  await bookSlot(page, 8, '13:30');
  await expect(
    page.getByText(`Siz ${dayAhead(8).iso} 13:30 tarixli növbə götürdünüz`),
  ).toBeVisible();
});
