/*
 * Checks the delivery side of the sandbox API: saved addresses, courier and postal orders, and the
 * online queue. Requests are injected into a server built inside the test, so no port is opened,
 * and they carry a token issued straight from the database instead of a login. Orders that go
 * through the gateway take two steps: the order call answers with a `url`, and the order is listed
 * after that page is confirmed. The tests lean on seeded customers, whose ids decide what data
 * they start with.
 */
import { issueToken } from '../src/db';
import { buildServer } from '../src/server';

/**
 * Builds a new server per call, so what one test books or pays is not there for the next. `get`
 * hands back the parsed body, while `post` hands back the whole reply, because its callers also
 * look at the status code.
 */
async function signedIn(customerId: number) {
  const { app, db } = await buildServer();
  const headers = { authorization: `Bearer ${issueToken(db, customerId)}` };
  const get = async (url: string) => (await app.inject({ method: 'GET', url, headers })).json();
  const post = (url: string, payload: Record<string, unknown> = {}) =>
    app.inject({ method: 'POST', url, payload, headers });
  // The order reply holds an absolute address, but an injected request needs just the path, hence
  // `pathname`. The confirmation goes out as an empty form without the token, as the payment page
  // is not called with the app's authorization.
  const payOnGateway = (url: string) =>
    app.inject({
      method: 'POST',
      url: `${new URL(url).pathname}/confirm`,
      payload: '',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
  return { db, get, post, payOnGateway };
}

/**
 * A valid form that the tests spread and then spoil field by field. Region 2 is Yasamal, whose
 * `price` is 5 and `price3` is '3'; with `day` 2 the card payment below goes through at 3.
 */
const COURIER = {
  address: 'Nizami 5',
  region: 2,
  day: 2,
  address_save: false,
  phone: '0551234567',
};
/**
 * Region 9 is Sabirabad in the postal list, which is numbered apart from the courier districts.
 */
const POSTAL = { phone: '0501234567', region: 9, address: 'Sabirabad, Əliyev 4', indeks: 'AZ4300' };

describe('saved addresses', () => {
  it('lists the demo customer’s two with their district and keeps none for tural', async () => {
    const demo = await signedIn(1);
    expect(await demo.get('/api/kuryers/user_address?lan=en')).toEqual([
      { id: 7, address: 'Nizami 5', region: 'Yasamal', region_id: 2 },
      { id: 8, address: 'Azadlıq prospekti 21', region: 'Nəsimi', region_id: 1 },
    ]);
    // This customer has nothing saved, ordered or booked. Without a booking the queue answers an
    // empty list, whereas with one it answers a single object.
    const tural = await signedIn(6);
    expect(await tural.get('/api/kuryers/user_address')).toEqual([]);
    expect(await tural.get('/api/kuryers/active')).toEqual([]);
    expect(await tural.get('/api/queue')).toEqual([]);
  });

  // Customer 163 starts with four addresses: 'Yeni 1' becomes the fifth and is accepted, 'Yeni 2'
  // would be the sixth and gets 422. A street of one blank counts as empty.
  it('adds, edits and deletes, refusing a sixth and an empty street', async () => {
    const { get, post } = await signedIn(163);
    expect(
      (await post('/api/kuryers/add_user_address', { region: 2, address: ' ' })).json(),
    ).toEqual(expect.objectContaining({ errors: { address: ['Ünvanı daxil edin.'] } }));
    expect(
      (await post('/api/kuryers/add_user_address', { region: 3, address: 'Yeni 1' })).statusCode,
    ).toBe(200);
    expect(
      (await post('/api/kuryers/add_user_address', { region: 3, address: 'Yeni 2' })).statusCode,
    ).toBe(422);
    // Relies on the list ending with the newest address, which is 'Yeni 1' here because 'Yeni 2'
    // was refused.
    const added = (await get('/api/kuryers/user_address')).at(-1);
    await post(`/api/kuryers/edit_user_address?id=${added.id}`, { region: 1, address: 'Yeni 9' });
    // Sending region 1 must change both the id and the district name, while the address keeps its
    // own id and its place at the end.
    expect((await get('/api/kuryers/user_address')).at(-1)).toEqual({
      ...added,
      address: 'Yeni 9',
      region: 'Nəsimi',
      region_id: 1,
    });
    await post(`/api/kuryers/delete_user_address?id=${added.id}`);
    expect(await get('/api/kuryers/user_address')).toHaveLength(4);
    // Address 7 belongs to customer 1, so another customer gets the answer for an unknown id.
    expect((await post('/api/kuryers/delete_user_address?id=7')).statusCode).toBe(404);
  });
});

describe('courier orders', () => {
  it('seeds the districts, the active order and six past orders', async () => {
    const { get } = await signedIn(1);
    // `toEqual` tells 5 from '5': `price` comes as a number and `price3` as text, and the app has
    // to cope with both.
    expect(
      (await get('/api/kuryers/addresses')).find((one: { id: number }) => one.id === 2),
    ).toEqual({
      id: 2,
      address: 'Yasamal',
      price: 5,
      price3: '3',
    });
    expect(await get('/api/kuryers/active')).toEqual([
      expect.objectContaining({ courier_phone: '050-123-45-67', courier_image: 'couriers/1.png' }),
    ]);
    const past = await get('/api/kuryers');
    expect(past).toHaveLength(6);
    // Exactly one of the six past orders has empty notes, which gives the order list a case
    // without a note.
    expect(past.filter((one: { notes: string }) => !one.notes)).toHaveLength(1);
    expect((await get('/api/batches/paidPost')).length).toBeGreaterThan(0);
  });

  it('pays on the gateway page and then lists the active order with its courier', async () => {
    const { get, post, payOnGateway } = await signedIn(161);
    const reply = await post('/api/kuryer/odeme/mobile?lan=en', { ...COURIER, address_save: true });
    const { url } = reply.json();
    // Checked before the payment on purpose: an order that is not yet paid must stay out of the
    // active list.
    expect(await get('/api/kuryers/active')).toEqual([]);
    await payOnGateway(url);
    expect(await get('/api/kuryers/active')).toEqual([
      expect.objectContaining({ address: 'Nizami 5', courier_name: 'Vüqar Əlizadə' }),
    ]);
    // `address_save` was true in the order, so the street also lands among the saved addresses.
    expect(
      (await get('/api/kuryers/user_address')).map((one: { address: string }) => one.address),
    ).toContain('Nizami 5');
  });

  it('pays with the saved card only at the district’s price for the day', async () => {
    const { get, post } = await signedIn(161);
    // The saved card pays at once, without a gateway page. The price sent must match the district
    // and day: 5 is refused, 3 is taken.
    const wrong = await post('/api/kuryer/odeme/mobile', {
      ...COURIER,
      price: 5,
      sourcetype: 9,
      card_id: 161,
    });
    expect(wrong.statusCode).toBe(422);
    expect(wrong.json()).toEqual(expect.objectContaining({ message: expect.any(String) }));
    const paid = await post('/api/kuryer/odeme/mobile', {
      ...COURIER,
      price: 3,
      sourcetype: 9,
      card_id: 161,
    });
    // An exact match, so a card payment must not answer with a `url` to open.
    expect(paid.json()).toEqual({ message: expect.any(String) });
    expect(await get('/api/kuryers/active')).toHaveLength(1);
  });

  it('refuses a form field by field and a customer without paid parcels', async () => {
    const { post } = await signedIn(163);
    const refused = await post('/api/kuryer/odeme/mobile', {
      ...COURIER,
      phone: '055',
      address: '',
    });
    // The customer also has no paid parcel, yet the field errors come back, so the form is checked
    // before the parcels. The exact match also shows that the valid region and day are not
    // reported.
    expect(refused.json().errors).toEqual({
      address: [expect.any(String)],
      phone: [expect.any(String)],
    });
    expect((await post('/api/kuryer/odeme/mobile', COURIER)).json()).toEqual(
      expect.objectContaining({ message: 'No paid parcel to deliver.' }),
    );
  });
});

describe('postal orders', () => {
  it('seeds Sabirabad at "3.5" and two orders of the demo customer', async () => {
    const { get } = await signedIn(1);
    expect(await get('/api/azerpost/addresses')).toContainEqual({
      id: 9,
      address: 'Sabirabad',
      price: '3.5',
    });
    expect(await get('/api/azerpost')).toHaveLength(2);
  });

  // The refused order leaves nothing behind, the accepted one stays hidden until the gateway
  // confirms it, and then a single entry appears.
  it('lists a postal order once it is paid, and refuses a wrong index under its field', async () => {
    const { get, post, payOnGateway } = await signedIn(162);
    const refused = await post('/api/azerpost/odeme/mobile', { ...POSTAL, indeks: 'x' });
    expect(refused.json().errors).toEqual({ indeks: [expect.any(String)] });
    const { url } = (await post('/api/azerpost/odeme/mobile', POSTAL)).json();
    expect(await get('/api/azerpost')).toEqual([]);
    await payOnGateway(url);
    expect(await get('/api/azerpost')).toEqual([expect.objectContaining({ count: 1, notes: '' })]);
  });
});

describe('the online queue', () => {
  it('gives the day’s slots from 09:00 to 17:30 with 10:00 and 12:00 taken', async () => {
    const { get } = await signedIn(164);
    const slots = await get('/api/queue/times?date=2027-02-01');
    // Half-hour steps from 09:00 to 17:30 are 17 steps, so 18 slots with both ends counted.
    expect(slots).toHaveLength(18);
    expect([slots[0].queue_time, slots.at(-1).queue_time]).toEqual(['09:00', '17:30']);
    // A non-zero `status` marks a taken slot.
    expect(
      slots
        .filter((one: { status: number }) => one.status)
        .map((one: { queue_time: string }) => one.queue_time),
    ).toEqual(['10:00', '12:00']);
  });

  // Slot ids follow the times: 14 is 10:30 and 15 is 11:00, so 13 is the taken 10:00.
  it('books, refuses a second booking and a taken slot, and moves the booking', async () => {
    const { get, post } = await signedIn(164);
    const taken = await post('/api/queue/online', { date: '2027-02-01', time_id: 13 });
    expect(taken.json().errors).toEqual({ time: [expect.any(String)] });
    expect((await post('/api/queue/online', { date: '2027-02-01', time_id: 14 })).statusCode).toBe(
      200,
    );
    const booking = await get('/api/queue');
    expect(booking).toEqual({
      id: expect.any(Number),
      date: '2027-02-01',
      hour: '10:30',
      queue: expect.any(Number),
    });
    // Another day does not help: a customer who holds a booking has to move it through `edit`. The
    // refusal is a general message, not an error under a field.
    expect((await post('/api/queue/online', { date: '2027-02-02', time_id: 14 })).json()).toEqual(
      expect.objectContaining({ message: expect.any(String) }),
    );
    await post('/api/queue/edit', { date: '2027-02-02', time_id: 15, id: booking.id });
    // Spreading the old booking proves that the id and the queue number survive the move.
    expect(await get('/api/queue')).toEqual({ ...booking, date: '2027-02-02', hour: '11:00' });
  });

  it('shows the demo customer’s booking', async () => {
    const { get } = await signedIn(1);
    expect(await get('/api/queue')).toEqual({
      id: 1,
      date: '2027-01-12',
      hour: '10:30',
      queue: 17,
    });
  });
});
