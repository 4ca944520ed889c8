/*
 * Checks what a failed shop order shows, reading each error once for the balance path and once for
 * the card path. The two expected columns differ where the reply holds a message, or order errors
 * beside item errors.
 */
import { ApiError } from '@/state/server/ApiError';

import { readOrderFailure } from '../shopOrderFailure';

const failed = (status: number | null, body?: unknown) =>
  new ApiError('POST', '/orders', status, body);

const ORDER = { order: { limit: ['Balance too low'] } };
const ITEMS = { items: [{}, { url: ['Bad link', 'second'], size: ['No size'], evil: ['x'] }] };
/**
 * Positions must match the form's items, so the first one keeps an empty entry. Only the first
 * message of a field is kept, and `evil` is dropped because it is no form field.
 */
const ITEM_ERRORS = [{}, { url: 'Bad link', size: 'No size' }];
const GENERIC = { toast: { text: 'error_occurred', text2: 'try_later' } };

describe('readOrderFailure', () => {
  // A missing status or one from 500 up gives the generic toast before the body is read, so "Boom"
  // is not shown.
  it.each([
    ['no reply', failed(null), GENERIC, GENERIC],
    ['status 500 with a message', failed(500, { message: 'Boom' }), GENERIC, GENERIC],
    [
      'a message',
      failed(422, { message: 'Not enough' }),
      { toast: { text: 'Not enough' } },
      GENERIC,
    ],
    [
      'a message and order errors',
      failed(422, { message: 'Not enough', errors: ORDER }),
      { toast: { text: 'Not enough' } },
      { toast: { text: 'Balance too low' } },
    ],
    [
      'order and item errors',
      failed(422, { errors: { ...ORDER, ...ITEMS } }),
      { toast: { text: 'Balance too low' } },
      { toast: { text: 'check_errors' }, itemErrors: ITEM_ERRORS },
    ],
    [
      'item errors',
      failed(422, { errors: ITEMS }),
      { toast: { text: 'check_errors' }, itemErrors: ITEM_ERRORS },
      { toast: { text: 'check_errors' }, itemErrors: ITEM_ERRORS },
    ],
    ['an unknown shape', failed(422, { errors: { items: 'x' } }), GENERIC, GENERIC],
    ['a text body', failed(400, '<html>'), GENERIC, GENERIC],
    ['a thrown non-API error', new TypeError('x'), GENERIC, GENERIC],
  ])('%s: balance and card path', (_case, error, balance, card) => {
    expect(readOrderFailure(error, 'balance')).toEqual(balance);
    expect(readOrderFailure(error, 'card')).toEqual(card);
  });
});
