import {
  add,
  compare,
  decimal,
  divide,
  formatTwoDecimals,
  multiply,
  readDecimal,
  readTypedDecimal,
  round,
  subtract,
  sum,
  toFixedText,
  toJsonNumber,
  toPlainText,
  typedNumberText,
  ZERO,
} from '@/lib/money';

const plain = (value: unknown) => {
  const read = readDecimal(value);
  return read ? toPlainText(read) : null;
};

describe('readDecimal', () => {
  it.each([
    [' 7.5 ', '7.5'],
    ['-0012.500', '-12.5'],
    ['+3', '3'],
    ['.5', '0.5'],
    ['5.', '5'],
    ['-0', '0'],
    ['123456789012345678901234567890.123456789', '123456789012345678901234567890.123456789'],
    [0.1, '0.1'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
    [1.5e21, '1500000000000000000000'],
  ])('reads %j as %s', (value, expected) => {
    expect(plain(value)).toBe(expected);
  });

  it.each([
    ['0x10'],
    ['1e3'],
    ['Infinity'],
    ['1.2.3'],
    ['12abc'],
    [''],
    ['   '],
    ['.'],
    ['-'],
    ['1 000'],
    ['12,5'],
    ['+-1'],
    [NaN],
    [Infinity],
    [null],
    [undefined],
    [true],
    [{}],
  ])('%j is no number', (value) => {
    expect(readDecimal(value)).toBeNull();
  });

  it('throws for a code-written decimal that is no number', () => {
    expect(() => decimal('1,7')).toThrow('Not a decimal');
  });
});

describe('arithmetic', () => {
  it('adds and subtracts exactly where floats drift', () => {
    expect(toPlainText(sum([decimal('0.1'), decimal('0.2'), decimal('0.3')]))).toBe('0.6');
    // Adding and removing the same amounts gives back the earlier total, and exactly zero.
    const total = add(add(decimal('10.15'), decimal('0.07')), decimal('3.3'));
    const back = subtract(subtract(total, decimal('3.3')), decimal('0.07'));
    expect(back).toEqual(decimal('10.15'));
    expect(subtract(back, decimal('10.15'))).toEqual(ZERO);
    expect(sum([])).toEqual(ZERO);
  });

  it.each([
    ['1.7', '7.45', '12.665', '12.67'],
    ['-1.7', '7.45', '-12.665', '-12.67'],
    ['1.1', '1.1', '1.21', '1.21'],
    ['0.5', '0', '0', '0.00'],
  ])('%s × %s is %s, %s to two decimals', (a, b, exact, fixed) => {
    const product = multiply(decimal(a), decimal(b));
    expect(toPlainText(product)).toBe(exact);
    expect(toFixedText(product, 2)).toBe(fixed);
  });

  it.each([
    ['10', '1.7', 2, '5.88'],
    ['1', '3', 4, '0.3333'],
    ['2', '3', 2, '0.67'],
    ['-2', '3', 2, '-0.67'],
    ['1', '-8', 2, '-0.13'],
    ['0.001', '0.01', 0, '0'],
    ['0.005', '1', 2, '0.01'],
    ['10300', '100', 2, '103'],
  ])('%s ÷ %s at %i decimals is %s', (a, b, scale, expected) => {
    expect(toPlainText(divide(decimal(a), decimal(b), scale)!)).toBe(expected);
  });

  it('gives no quotient for a zero divisor', () => {
    expect(divide(decimal('1'), decimal('0.00'), 2)).toBeNull();
  });

  it.each([
    ['1.005', 2, '1.01'],
    ['1.004999', 2, '1'],
    ['-1.005', 2, '-1.01'],
    ['2.5', 0, '3'],
    ['0.0049', 2, '0'],
    ['9.995', 2, '10'],
    ['1.2', 4, '1.2'],
  ])('rounds %s to %i decimals as %s (an exact half up)', (value, scale, expected) => {
    expect(toPlainText(round(decimal(value), scale))).toBe(expected);
  });

  it.each([
    ['5', '5.00', 0],
    ['5.001', '5', 1],
    ['-0.1', '0', -1],
    ['10', '9.99', 1],
    ['-2', '-10', 1],
  ] as const)('compares %s with %s as %i', (a, b, expected) => {
    expect(compare(decimal(a), decimal(b))).toBe(expected);
  });
});

describe('writing', () => {
  it.each([
    ['1.005', 2, '1.01'],
    ['5', 2, '5.00'],
    ['-0.004', 2, '0.00'],
    ['-0.1', 2, '-0.10'],
    ['0.0000001', 7, '0.0000001'],
    ['12.3456', 0, '12'],
    ['3.14159', 3, '3.142'],
  ])('%s with %i decimals is %s', (value, decimals, expected) => {
    expect(toFixedText(decimal(value), decimals)).toBe(expected);
  });

  it('writes tiny and huge values plainly, never with an exponent', () => {
    expect(toPlainText(readDecimal(0.0000001)!)).toBe('0.0000001');
    expect(toPlainText(readDecimal(1e25)!)).toBe('10000000000000000000000000');
    expect(toPlainText(multiply(decimal('0.001'), decimal('0.0001')))).toBe('0.0000001');
  });

  it.each([
    ['12.50', 12.5],
    [' -0.10 ', -0.1],
    ['7', 7],
    ['12,5', null],
    ['', null],
  ])('the JSON number of %j is %j', (text, expected) => {
    expect(toJsonNumber(text)).toBe(expected);
  });

  it.each([
    ['12.5', '12.50'],
    [100, '100.00'],
    ['2.675', '2.68'],
    ['abc', 'abc'],
    ['', ''],
    [NaN, ''],
    [undefined, ''],
    [null, ''],
  ])('two decimals of %j is %j', (value, expected) => {
    expect(formatTwoDecimals(value)).toBe(expected);
  });
});

describe('typed numbers', () => {
  it.each([
    ['12,50', '12.50', '12.5'],
    ['1,200,50', '1.200,50', null],
    [' 3,5 ', ' 3.5 ', '3.5'],
    ['7', '7', '7'],
  ])('%j is sent as %j and reads as %j', (typed, sent, read) => {
    expect(typedNumberText(typed)).toBe(sent);
    const value = readTypedDecimal(typed);
    expect(value ? toPlainText(value) : null).toBe(read);
  });
});
