/*
 * Opens a card_storage payment and replies with its gateway address, or removes a saved card from
 * the list in db.payments.
 */
import type { FastifyInstance } from 'fastify';

import { requireCustomer, SandboxHttpError } from '../auth';
import type { SandboxDb } from '../db';
import { createPayment, gatewayUrl } from './payments';

/** Card registration through a gateway page, and deletion of a saved card. */
export function cardStorageRoutes(app: FastifyInstance, db: SandboxDb) {
  app.post('/payment/cardstorage', async (request) => {
    const customer = requireCustomer(db, request);
    const payment = createPayment(db, customer.user.id, 'card_storage', { mobile: 1 });
    return { url: gatewayUrl(request, payment.id) };
  });

  app.post('/payment/delete/card', async (request) => {
    const customer = requireCustomer(db, request);
    const cardId = Number((request.body as Record<string, unknown> | null)?.card_id);
    // Matching the owner as well as the id gives another customer's card the same 422 as an
    // unknown one. A missing card_id becomes NaN, which equals no id.
    const at = db.payments.cards.findIndex(
      (card) => card.id === cardId && card.customerId === customer.user.id,
    );
    if (at < 0) throw new SandboxHttpError(422, 'The card was not found.');
    db.payments.cards.splice(at, 1);
    return { message: 'deleted' };
  });
}
