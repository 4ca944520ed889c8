import type { SandboxDb } from './db';
import { customer, type SandboxCustomer } from './seed';
import { notificationsOf } from './seedNotifications';

type CustomerFields = Partial<Omit<SandboxCustomer['user'], 'id' | 'email'>>;

/** Ids of customers made for end-to-end flows start above every seeded one. */
const FIRST_MADE_ID = 1001;

/**
 * A new customer of its own for one end-to-end flow, so that flows which change data never
 * share one. It signs in with DEMO_PASSWORD; `fields` replace the seeded defaults (fields of
 * another type than the default's are ignored). It gets the seeded notifications and stories.
 */
export function seedCustomer(db: SandboxDb, fields: Record<string, unknown> = {}): SandboxCustomer {
  const id = Math.max(FIRST_MADE_ID - 1, ...db.customers.map(({ user }) => user.id)) + 1;
  const made = customer(id, `customer-${id}@e2e.kestrova.az`, 'Test', `Customer ${id}`);
  const chosen: CustomerFields = {};
  for (const [key, value] of Object.entries(fields)) {
    if (key === 'id' || key === 'email' || !(key in made.user)) continue;
    const name = key as keyof CustomerFields;
    if (typeof value === typeof made.user[name]) Object.assign(chosen, { [name]: value });
  }
  Object.assign(made.user, chosen);
  db.customers.push(made);
  db.notifications.push(...notificationsOf(id));
  return made;
}
