import { randomUUID } from 'node:crypto';

import { seedCustomers, seedSettings, type SandboxCustomer } from './seed';

/** The sandbox's in-memory data, built anew on every start. */
export interface SandboxDb {
  settings: Record<string, unknown>;
  customers: SandboxCustomer[];
  tokens: Map<string, number>;
}

export function createDb(): SandboxDb {
  return {
    settings: structuredClone(seedSettings),
    customers: structuredClone(seedCustomers),
    tokens: new Map(),
  };
}

export function issueToken(db: SandboxDb, customerId: number): string {
  const token = randomUUID();
  db.tokens.set(token, customerId);
  return token;
}
