import { useQuery } from '@tanstack/react-query';

import { QUERY_KEYS } from '@/constants/queryKeys';
import { apiGet } from '@/state/server/api';
import { list, MalformedReplyError, text } from '@/state/server/queries/replyShape';
import { isRecord } from '@/state/server/replyText';

import { readNumber } from '../lib/readNumber';

/** One warehouse address; `address` holds its lines, title to value, in the service's order. */
export interface ForeignAddress {
  id: number;
  name: string;
  abbr: string;
  currency: string;
  address: Record<string, string>;
}

export const foreignAddressesQueryKey = [QUERY_KEYS.foreign_addresses] as const;

const REQUEST = 'GET /addresses';

/** The `address` JSON text as its lines; anything but a JSON object fails the read. */
function readAddressLines(value: unknown): Record<string, string> {
  let parsed: unknown;
  try {
    parsed = typeof value === 'string' ? JSON.parse(value) : undefined;
  } catch {
    parsed = undefined;
  }
  if (!isRecord(parsed)) throw new MalformedReplyError(REQUEST, 'addresses as JSON objects');
  return Object.fromEntries(Object.entries(parsed).map(([title, line]) => [title, text(line)]));
}

export function readForeignAddresses(body: unknown): ForeignAddress[] {
  return list(body, REQUEST).map((row) => ({
    id: readNumber(row.id),
    name: text(row.name),
    abbr: text(row.abbr),
    currency: text(row.currency),
    address: readAddressLines(row.address),
  }));
}

/** GET "/addresses" with `lan` and the bearer token: Turkey, the USA, the United Kingdom. */
export const fetchForeignAddresses = async () =>
  readForeignAddresses(await apiGet('/addresses', { lan: true, auth: true }));

export function useForeignAddresses() {
  return useQuery({ queryKey: foreignAddressesQueryKey, queryFn: fetchForeignAddresses });
}
