import {
  formatCalendarDate,
  formatUtcCalendarDate,
  onDayOf,
  parseCalendarDate,
} from '@/lib/calendarDate';

// The suite runs in Asia/Baku (UTC+4), where the UTC date of an early-morning moment is the day before.
describe('formatCalendarDate', () => {
  it.each([
    ['00:30 in Baku', '2024-03-05T00:30:00+04:00', '05-03-2024', '2024-03-05'],
    ['03:59 in Baku', '2024-03-05T03:59:59+04:00', '05-03-2024', '2024-03-05'],
    ['late evening', '1990-12-31T23:59:00+04:00', '31-12-1990', '1990-12-31'],
    ['a leap day', '2000-02-29T12:00:00+04:00', '29-02-2000', '2000-02-29'],
  ])('keeps the local day of %s', (_case, moment, dayFirst, yearFirst) => {
    const date = new Date(moment);
    expect(formatCalendarDate(date)).toBe(dayFirst);
    expect(formatCalendarDate(date, 'year-first')).toBe(yearFirst);
  });

  it('joins the parts with another separator when asked', () => {
    expect(formatCalendarDate(new Date(2024, 0, 7), 'day-first', '/')).toBe('07/01/2024');
  });
});

describe('parseCalendarDate', () => {
  it.each([
    ['05-03-2024', [2024, 2, 5]],
    ['5/3/2024', [2024, 2, 5]],
    ['2024-03-05', [2024, 2, 5]],
    ['1990.12.31', [1990, 11, 31]],
    [' 29-02-2000 ', [2000, 1, 29]],
  ])('reads %p as that local day', (text, [year, month, day]) => {
    const date = parseCalendarDate(text)!;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      year,
      month,
      day,
      0,
    ]);
  });

  it.each(['', 'xx/xx/xxxx', '31-02-2024', '29-02-2023', '2024-13-01', '00-01-2024', '05-03-24'])(
    'names no day for %p',
    (text) => {
      expect(parseCalendarDate(text)).toBeNull();
    },
  );

  it('round-trips with formatCalendarDate', () => {
    const date = new Date('2024-03-05T00:30:00+04:00');
    expect(formatCalendarDate(parseCalendarDate(formatCalendarDate(date))!)).toBe('05-03-2024');
  });
});

describe('onDayOf', () => {
  it('moves a moment to another day and keeps its time of day', () => {
    const moved = onDayOf(new Date(2024, 2, 5, 0, 30), new Date(1990, 11, 31));
    expect(formatCalendarDate(moved)).toBe('31-12-1990');
    expect([moved.getHours(), moved.getMinutes()]).toEqual([0, 30]);
  });
});

describe('formatUtcCalendarDate', () => {
  it.each([
    // 02:30 on the 5th in Baku is still the 4th in UTC.
    ['2024-03-04T22:30:00Z', '04.03.2024'],
    ['2024-03-05T00:00:00Z', '05.03.2024'],
    ['0999-12-31T23:59:59Z', '31.12.0999'],
  ])('%s is %s', (moment, shown) => {
    expect(formatUtcCalendarDate(new Date(moment), '.')).toBe(shown);
  });
});
