import type { FastifyRequest } from 'fastify';

import type { SandboxDb } from './db';
import type { SandboxCustomer } from './seed';

/** A failure that Fastify answers with its status and `{ message }` in the body. */
export class SandboxHttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The customer whose bearer token (from `db.tokens`) the request carries. Without a header, with
 * another scheme or with a token that was never issued (or was revoked) it throws, and the
 * route answers 401 `{ message: "Unauthenticated." }` as the service does.
 */
export function requireCustomer(db: SandboxDb, request: FastifyRequest): SandboxCustomer {
  const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '');
  const id = match ? db.tokens.get(match[1]) : undefined;
  const customer = id === undefined ? undefined : db.customers.find((one) => one.user.id === id);
  if (!customer) throw new SandboxHttpError(401, 'Unauthenticated.');
  return customer;
}
