import {
  decimal,
  divide,
  isZero,
  multiply,
  readDecimal,
  readTypedDecimal,
  round,
  toFixedText,
} from '@/lib/money';

export type BalanceCurrency = 'AZN' | 'TRY';

/**
 * Why a typed top-up amount cannot be sent (a catalogue key), or null when it can. The empty
 * field is the form's own "add_amount" error; a text that is no number, such as "1e3" or
 * "1.2.3", is refused like a negative one.
 */
export function topUpAmountError(text: string): 'add_amount_correct' | 'not_correct_amount' | null {
  if (text.includes('-')) return 'add_amount_correct';
  const plain = readDecimal(text);
  const typed = readTypedDecimal(text);
  if (text.trim() === '' || (plain && isZero(plain)) || (typed && isZero(typed))) {
    return 'not_correct_amount';
  }
  return typed ? null : 'add_amount_correct';
}

const SURCHARGE = decimal('103');
const HUNDRED = decimal('100');

/** The card form's header amount: the price rounded to cents, times 103/100, with two decimals. */
export function cardFormAmount(price: string): string {
  const read = readDecimal(price);
  if (!read) return '';
  const raised = divide(multiply(round(read, 2), SURCHARGE), HUNDRED, 4);
  return raised ? toFixedText(raised, 2) : '';
}
