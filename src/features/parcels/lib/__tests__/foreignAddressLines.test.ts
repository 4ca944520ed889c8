/*
 * Checks how an address record turns into display lines. Lines are treated by their position in
 * the record and not by their title, so the sample address is built to put each special case at
 * the right index.
 */
import { foreignAddressLines, MASKED_NUMBER } from '../foreignAddressLines';

const OWNER = { fullName: 'First Last', customerNumber: '123' };

/**
 * Key order matters here: the five one-letter keys push 'Cep telefonu' to index 8, the masked
 * line. They must not look like integers, since such keys are enumerated before all others.
 */
const turkish = (line1: string) => ({
  'Ad Soyad': 'ignored',
  Adres: line1,
  Il: 'İstanbul {CUSTOMER_ID}',
  a: '3',
  b: '4',
  c: '5',
  d: '6',
  e: '7',
  'Cep telefonu': '+905551234567',
});

const infos = (lines: ReturnType<typeof foreignAddressLines>) => lines.map((line) => line.info);

describe('foreignAddressLines', () => {
  // A string pattern replaces its first match only, which is why the second "{CUSTOMER_ID}"
  // survives.
  it('fills the first placeholders of the Turkish line 1 and writes the name on line 0', () => {
    const lines = foreignAddressLines(
      turkish('{CUSTOMER_ID} {USER} {CUSTOMER_ID}'),
      OWNER,
      true,
      '',
    );
    expect(infos(lines).slice(0, 3)).toEqual([
      'First Last',
      '123 First Last {CUSTOMER_ID}',
      'İstanbul 123',
    ]);
  });

  // Given as a plain replacement string, "$&9" would come out as "{CUSTOMER_ID}9".
  it('shows replacement patterns in a name literally', () => {
    const owner = { fullName: "A$&B $' $1", customerNumber: '$&9' };
    const [, line1] = foreignAddressLines(turkish('{CUSTOMER_ID}/{USER}'), owner, true, '');
    expect(line1.info).toBe("$&9/A$&B $' $1");
  });

  it('masks line 8 of the Turkish address until a number is chosen', () => {
    expect(foreignAddressLines(turkish('x'), OWNER, true, '')[8]).toEqual({
      title: 'Cep telefonu',
      info: MASKED_NUMBER,
      numberButton: true,
    });
    expect(foreignAddressLines(turkish('x'), OWNER, true, '+90532')[8]).toEqual({
      title: 'Cep telefonu',
      info: '+90532',
      numberButton: false,
    });
  });

  it('keeps the other countries plain: no mask, no {USER}, and no lines without an entry', () => {
    const lines = foreignAddressLines(turkish('{USER} {CUSTOMER_ID}'), OWNER, false, '');
    expect(lines[1].info).toBe('{USER} 123');
    expect(lines[8]).toEqual({ title: 'Cep telefonu', info: '+905551234567', numberButton: false });
    expect(foreignAddressLines(undefined, OWNER, false, '')).toEqual([]);
  });
});
