import { randomUUID } from 'node:crypto';

import type { Localized } from './language';
import { seedCustomers, seedSettings, type SandboxCustomer } from './seed';
import { createPayments, paymentCustomers, type SandboxPayments } from './seedPayments';
import { seedBranches, type SandboxBranch } from './seedBranches';
import { seedConditions } from './seedConditions';
import { seedInquiries, type SandboxInquiry } from './seedInquiries';
import {
  createShop,
  shopCustomers,
  shopDeliveryBalances,
  shopOrderBalances,
  type SandboxShop,
} from './seedShop';
import { seedNotifications, type SandboxNotification } from './seedNotifications';
import { seedDeliveryBalances, seedParcels, type SandboxParcel } from './seedParcels';
import { seedTariffs, type SandboxTariffCountry } from './seedTariffs';
import { seedStoryGroups, type SandboxStoryGroup } from './seedStories';
import {
  createDeliveries,
  deliveryCards,
  deliveryCustomers,
  type SandboxDeliveries,
} from './seedDeliveries';

/** The sandbox's in-memory data, built anew on every start. */
export interface SandboxDb {
  settings: Record<string, unknown>;
  customers: SandboxCustomer[];
  tokens: Map<string, number>;
  /** The four condition texts, in the order the app reads them. */
  conditions: Localized[];
  branches: SandboxBranch[];
  notifications: SandboxNotification[];
  parcels: SandboxParcel[];
  /** "<customer id>:<code>" of every promo code redeemed. */
  usedPromocodes: Set<string>;
  /** Saved cards, payments, card-form transactions, receipts and balances. */
  payments: SandboxPayments;
  /** Transactions, debts and shop orders. */
  shop: SandboxShop;
  tariffs: SandboxTariffCountry[];
  inquiries: SandboxInquiry[];
  storyGroups: SandboxStoryGroup[];
  /** The story ids each customer has seen, once the customer has read the stories. */
  storyReads: Map<number, Set<number>>;
  /** The push token each customer's device sent last. */
  mobileTokens: Map<number, { token: string; platform: string }>;
  /** Saved addresses, courier and postal orders, queue bookings. */
  deliveries: SandboxDeliveries;
}

export function createDb(): SandboxDb {
  const payments = createPayments();
  payments.cards.push(...structuredClone(deliveryCards));
  return {
    settings: structuredClone(seedSettings),
    customers: structuredClone([
      ...seedCustomers,
      ...paymentCustomers,
      ...shopCustomers,
      ...deliveryCustomers,
    ]),
    tokens: new Map(),
    conditions: structuredClone(seedConditions),
    branches: structuredClone(seedBranches),
    notifications: structuredClone(seedNotifications),
    parcels: seedParcels(),
    usedPromocodes: new Set(),
    payments: withShopBalances({
      ...payments,
      deliveryBalance: { ...payments.deliveryBalance, ...seedDeliveryBalances },
    }),
    shop: createShop(),
    tariffs: structuredClone(seedTariffs),
    inquiries: seedInquiries(),
    storyGroups: structuredClone(seedStoryGroups),
    storyReads: new Map(),
    mobileTokens: new Map(),
    deliveries: createDeliveries(),
  };
}

function withShopBalances(payments: SandboxPayments): SandboxPayments {
  Object.assign(payments.deliveryBalance, shopDeliveryBalances);
  Object.assign(payments.orderBalance, shopOrderBalances);
  return payments;
}

export function issueToken(db: SandboxDb, customerId: number): string {
  const token = randomUUID();
  db.tokens.set(token, customerId);
  return token;
}
