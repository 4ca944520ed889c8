/*
 * Pins the pure rules behind the delivery forms: which days are open, how prices and labels read,
 * and the exact bodies sent. No component is rendered and no request made; each test calls a
 * function with plain values. Bodies are compared as JSON text because an object comparison would
 * ignore the order of the fields, which these tests hold fixed.
 */
import type { AppSettings } from '@/state/server/queries/types';

import {
  courierDistrictLabel,
  courierOrderBody,
  courierOrderDefaults,
  courierOrderPrice,
  isCourierDayOpen,
} from '../courierOrder';
import { isDialablePhone, spokenPhone } from '../courierPhone';
import { handingDayLine } from '../handingDayLine';
import { postalOrderBody, regionWithPrice } from '../postalOrder';
import { queueBookingBody, queueDayText, queueTicketSentence } from '../queueBooking';

/**
 * Lets a case name just the switches it needs; the cast hides the settings left out.
 */
const settings = (switches: Partial<AppSettings>) => switches as AppSettings;
/**
 * One price is a number and the other a text, so both forms go through the price functions.
 */
const YASAMAL = { id: 2, address: 'Yasamal', price: 5, price3: '3' };

describe('the courier day gate', () => {
  // Zero means open. " 0.00 " is trimmed and read as a decimal zero, so it opens its day, while a
  // missing switch, null and an empty text close theirs.
  it.each([
    [{ oneday_kuryer: 1, threedaykuryer: '0' }, [false, true]],
    [{ oneday_kuryer: false, threedaykuryer: 0 }, [true, true]],
    [{ oneday_kuryer: ' 0.00 ', threedaykuryer: '1' }, [true, false]],
    [{ oneday_kuryer: 0 }, [true, false]],
    [{ oneday_kuryer: '', threedaykuryer: null }, [false, false]],
  ])('%p opens days 1 and 2: %p', (switches, open) => {
    const read = settings(switches as Partial<AppSettings>);
    // Day 1 reads `oneday_kuryer` and day 2 `threedaykuryer`; checking both together catches a
    // swap.
    expect([isCourierDayOpen(read, 1), isCourierDayOpen(read, 2)]).toEqual(open);
  });

  // Missing settings must differ from a switch at 0: no order may be taken before the switches are
  // known.
  it('closes both days while the settings have not loaded', () => {
    expect([isCourierDayOpen(undefined, 1), isCourierDayOpen(undefined, 2)]).toEqual([
      false,
      false,
    ]);
  });
});

describe('the courier order', () => {
  // Region 2 comes from the defaults, as no saved address is given, and day 2 replaces the default
  // 1. "055" and "1234567" are joined without a separator.
  it('sends the fields in order, the phone as prefix and number', () => {
    const values = { ...courierOrderDefaults(), address: 'Nizami 5', day: 2 as const };
    const body = courierOrderBody(
      { ...values, phone_prefix: '055', phone_number: '1234567' },
      true,
    );
    expect(JSON.stringify(body)).toBe(
      '{"address":"Nizami 5","region":2,"day":2,"address_save":true,"phone":"0551234567"}',
    );
  });

  // The form takes `region_id`, turned from "1" into the number 1 the schema demands; `region`
  // holds the district's name.
  it('opens from a saved address with its district and street', () => {
    const item = { id: 7, address: 'Nizami 5', region: 'Nəsimi', region_id: '1' };
    expect(courierOrderDefaults(item)).toEqual(
      expect.objectContaining({ region: 1, address: 'Nizami 5' }),
    );
  });

  // Day 1 uses `price` and day 2 `price3`; the label keeps the price as text, while the hand-over
  // is a number even from "3".
  it.each([
    [1, 'Yasamal - 5', 5],
    [2, 'Yasamal - 3', 3],
  ] as const)('day %p labels %p and hands over %p', (day, label, price) => {
    expect(courierDistrictLabel(YASAMAL, day)).toBe(label);
    // The region is the text "2" against the district's numeric id 2, so the lookup must compare
    // them as text.
    expect(courierOrderPrice([YASAMAL], '2', day)).toBe(price);
  });

  // Null keeps an unknown price apart from a price of 0. The last case does find its district, and
  // fails only when "free" is read as a number.
  it.each([
    ['a district not loaded', [YASAMAL], 9],
    ['no districts', undefined, 2],
    ['a price of no number', [{ ...YASAMAL, price: 'free' }], 2],
  ])('has no price for %s', (_case, districts, region) => {
    expect(courierOrderPrice(districts, region, 1)).toBeNull();
  });

  it('keeps an exact decimal price', () => {
    expect(courierOrderPrice([{ ...YASAMAL, price3: '3.10' }], 2, 2)).toBe(3.1);
  });
});

describe('the courier’s phone and day', () => {
  // At least one digit is required, which rules out the empty text; a semicolon or a letter
  // anywhere rejects the whole phone.
  it.each([
    ['050-123-45-67', true],
    ['+994 (50) 123-45-67', true],
    ['050;1', false],
    ['tel:050', false],
    ['', false],
  ])('%p can be dialled: %p', (phone, dialable) => {
    expect(isDialablePhone(phone)).toBe(dialable);
  });

  it('reads the dashes as blanks', () => {
    expect(spokenPhone('050-123-45-67')).toBe('050 123 45 67');
  });

  // Only Azerbaijani puts the day first; the label is passed in, so the same one serves all three
  // cases.
  it.each([
    ['az', '2027-01-04 Təhvil tarixi'],
    ['en', 'Təhvil tarixi 2027-01-04'],
    ['ru', 'Təhvil tarixi 2027-01-04'],
  ] as const)('in %p the day line reads %p', (language, line) => {
    expect(handingDayLine('2027-01-04', 'Təhvil tarixi', language)).toBe(line);
  });
});

describe('the postal order', () => {
  // 1.005 is the telling case: as a binary number it lies just under 1.005, so `toFixed(2)` would
  // give 1.00 instead of the expected 1.01.
  it.each([
    ['3.5', 'Sabirabad - 3.50'],
    ['1.005', 'Sabirabad - 1.01'],
    [5, 'Sabirabad - 5.00'],
  ])('a fee of %p labels %p', (price, label) => {
    expect(regionWithPrice('Sabirabad', price)).toBe(label);
  });

  // The phone leads here, whereas the courier's body ends with it.
  it('sends phone, region, address and index, in order', () => {
    const body = postalOrderBody({
      region: 9,
      address: 'Əliyev 4',
      indeks: 'AZ4300',
      phone_prefix: '055',
      phone_number: '1234567',
    });
    expect(JSON.stringify(body)).toBe(
      '{"phone":"0551234567","region":9,"address":"Əliyev 4","indeks":"AZ4300"}',
    );
  });
});

describe('the queue booking', () => {
  // Month 2 is March, as JavaScript counts from 0. At 00:30 a UTC reading would give 4 March in
  // zones ahead of UTC, so the local date parts must be used.
  it('writes the local calendar day, shortly after midnight too', () => {
    expect(queueDayText(new Date(2025, 2, 5, 0, 30))).toBe('05/03/2025');
  });

  // "05/03/2025" is split at the slashes, reversed and joined with dashes. Without a booking id
  // the `id` field is absent altogether, not null.
  it('books the day year first, a change with the booking’s id last', () => {
    const values = { date: '05/03/2025', time: '10:30' };
    expect(JSON.stringify(queueBookingBody(values, 12))).toBe('{"date":"2025-03-05","time_id":12}');
    expect(JSON.stringify(queueBookingBody(values, 12, 4))).toBe(
      '{"date":"2025-03-05","time_id":12,"id":4}',
    );
  });

  // The date goes in as the service writes it, year first, and is not reformatted for the ticket.
  // Russian is the function's fallback branch.
  it.each([
    ['az', 'Siz 2025-03-05 10:30 tarixli növbə götürdünüz'],
    ['en', 'You took a shift on 2025-03-05 10:30'],
    ['ru', 'Вы заняли очередь с датой 2025-03-05 10:30'],
  ] as const)('the ticket in %p reads %p', (language, sentence) => {
    expect(queueTicketSentence(language, '2025-03-05', '10:30')).toBe(sentence);
  });
});
