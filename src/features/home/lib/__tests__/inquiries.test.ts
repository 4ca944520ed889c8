/*
 * Pins the rules of the inquiry form and its history table: which picked photos are kept, which
 * fields are required, what parts are sent and which columns are shown. The inquiry type, 1, 2 or
 * 3, ties these together, since it decides the fields that are checked, the parts of the body and
 * the columns of the table. The sample photos serve both the photo tests and the body tests.
 */
import type { PickedFile } from '@/components/file-input/pickImages';

import { columnTitle, inquiryTable, statusExplanation } from '../inquiryColumns';
import { DUPLICATE_TRACKING, inquiryBody, inquiryDefaults, inquirySchema } from '../inquiryForm';
import { addPhotos, shortFileName } from '../inquiryPhotos';

const photo = (name: string): PickedFile => ({ uri: `file:///${name}`, type: 'image/jpeg', name });
const [a, b, c, d] = ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'].map(photo);

describe('inquiry photos', () => {
  // Photos count as the same by name, even with another uri, and the one chosen earlier stays. In
  // the first case the repeated b takes no place, so c becomes the third photo and d is dropped.
  it.each([
    ['appends and keeps three', [a, b], [b, c, d], [a, b, c]],
    ['keeps the earlier of one name', [a], [{ ...a, uri: 'file:///other' }], [a]],
    ['takes a first pick', [], [a, b], [a, b]],
    ['changes nothing for an empty pick', [a], [], [a]],
  ])('%s', (_case, chosen, picked, kept) => {
    expect(addPhotos(chosen, picked)).toEqual(kept);
  });

  // A name of 30 characters is shown whole; from 31 on, the first 30 are followed by three dots.
  it.each([
    ['x'.repeat(30), 'x'.repeat(30)],
    ['y'.repeat(31), `${'y'.repeat(30)}...`],
  ])('lists a name of %#', (name, shown) => {
    expect(shortFileName(name)).toBe(shown);
  });
});

describe('inquiry rules', () => {
  // Fills every field type 1 asks for, so a repeated tracking number is the only thing left to
  // refuse.
  const filled = {
    ...inquiryDefaults('file_not_chosen'),
    product_name: 'Köynək',
    shop_name: 'Trendyol',
    product_count: '2',
    tracking_number: 'TR124',
    note: 'Gəlmədi',
  };
  // Reduces a check to its messages in the order they were raised; an empty list means the values
  // passed.
  const messages = (type: 1 | 2 | 3, values: object, earlier?: string[]) => {
    const result = inquirySchema(type, earlier).safeParse(values);
    return result.success ? [] : result.error.issues.map((issue) => issue.message);
  };

  it('asks for every field of the type', () => {
    expect(messages(1, inquiryDefaults(''))).toEqual([
      'product_name_required',
      'store_name_required',
      'count_required',
      'tracking_required',
      'note_required',
    ]);
    expect(messages(2, inquiryDefaults(''))).toEqual(['order_number_required', 'note_required']);
    expect(messages(3, inquiryDefaults(''))).toEqual(['note_required']);
  });

  // The tracking number in `filled` is TR124. It is compared with its case, and an undefined list
  // of earlier numbers blocks nothing.
  it.each([
    ['a repeated number is refused', ['TR124'], [DUPLICATE_TRACKING]],
    ['another case passes', ['tr124'], []],
    ['the rule passes before the list arrives', undefined, []],
  ])('%s', (_case, earlier, expected) => {
    expect(messages(1, filled, earlier)).toEqual(expected);
  });

  it('does not test the fields of another type', () => {
    // The earlier numbers include an empty text, which a blank tracking number could match, yet
    // type 3 passes because it tests the note alone.
    expect(messages(3, { ...inquiryDefaults(''), note: 'x' }, ['', 'x'])).toEqual([]);
  });
});

describe('inquiryBody', () => {
  // Holds an order number as well, as if left from another type, to show that a type 1 body leaves
  // it out.
  const values = {
    ...inquiryDefaults('2 files_selected'),
    product_name: 'Köynək',
    shop_name: 'Trendyol',
    product_count: '2',
    tracking_number: 'TR9',
    order_id: 'left over',
    note: 'Gəlmədi',
  };

  it('sends a parcel inquiry with its texts, then one part per photo', () => {
    // The order of the parts counts here. Photos are numbered from 1, and the text about selected
    // files given to inquiryDefaults is not sent.
    expect(inquiryBody(1, values, [a, b])).toEqual([
      ['_method', 'POST'],
      ['note', 'Gəlmədi'],
      ['product_name', 'Köynək'],
      ['shop_name', 'Trendyol'],
      ['product_count', '2'],
      ['tracking_number', 'TR9'],
      ['country', '15'],
      ['files1', a],
      ['files2', b],
    ]);
  });

  it.each([
    [
      2,
      [
        ['_method', 'POST'],
        ['note', 'Gəlmədi'],
        ['order_id', 'left over'],
      ],
    ],
    [
      3,
      [
        ['_method', 'POST'],
        ['note', 'Gəlmədi'],
      ],
    ],
  ] as const)('sends type %s with its own fields only', (type, parts) => {
    // A photo is passed in both cases, but neither type sends a file part.
    expect(inquiryBody(type, values, [a])).toEqual(parts);
  });
});

describe('inquiry history table', () => {
  // The titles are translation keys in column order. Only type 1 has a picture column, and the
  // request number, the note and the status appear for all three types.
  it.each([
    [
      1,
      1050,
      [
        'request_number',
        'tracking_number_two',
        'store_name_two',
        'product_name_two',
        'count_two',
        'country',
        'customer_note',
        'status_two',
        'picture',
      ],
    ],
    [2, 600, ['request_number', 'order_number', 'customer_note', 'status_two']],
    [3, 450, ['request_number', 'customer_note', 'status_two']],
  ] as const)('type %s is %s wide', (type, width, titles) => {
    const table = inquiryTable(type);
    expect(table.width).toBe(width);
    expect(table.columns.map((column) => column.title)).toEqual(titles);
  });

  // Only the first colon goes, wherever it stands: "Фото: :" loses the one after the word and
  // keeps the last.
  it.each([
    ['Şəkil:', 'Şəkil'],
    ['Фото: :', 'Фото :'],
    ['Photo', 'Photo'],
  ])('titles the picture column %p as %p', (translated, title) => {
    expect(columnTitle(translated)).toBe(title);
  });

  // Only null falls back to the status; an empty note2 stays empty, so a plain truthiness test
  // would break the second case.
  it.each([
    [null, 'Baxılır'],
    ['', ''],
    ['Anbarda tapıldı', 'Anbarda tapıldı'],
  ])('explains a status with note2 %p as %p', (note2, text) => {
    expect(statusExplanation({ note2, status: 'Baxılır' })).toBe(text);
  });
});
