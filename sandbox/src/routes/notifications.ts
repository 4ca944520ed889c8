/*
 * Lists, marks and deletes entries of the shared `db.notifications` array, with `own` narrowing
 * each route to the caller's entries. The routes that take an id go through `ownOne`, which also
 * sends the 404. The list keeps the array's order, so newest first depends on how the array is
 * filled.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireCustomer } from '../auth';
import type { SandboxDb } from '../db';
import { requestLanguage } from '../language';

/**
 * GET /notifications?lan=: the signed-in customer's notifications, newest first; 401 without.
 * GET /notifications/read?id=, /notifications/readall and /notifications/delete?id= change
 * them; an id that is not the customer's is a 404 {error}.
 */
export function notificationsRoutes(app: FastifyInstance, db: SandboxDb) {
  // The filtered array is new but holds the same objects as the db, so setting `status` on them
  // changes the stored notifications.
  const own = (request: FastifyRequest) => {
    const customer = requireCustomer(db, request);
    return db.notifications.filter((notification) => notification.customerId === customer.user.id);
  };
  const ownOne = (request: FastifyRequest, reply: FastifyReply) => {
    const id = Number((request.query as Record<string, unknown> | undefined)?.id);
    const found = own(request).find((notification) => notification.id === id);
    // The reply is already sent here; a handler that gets undefined has to return `reply` at once
    // and send nothing more.
    if (!found) void reply.code(404).send({ error: 'Notification not found' });
    return found;
  };

  app.get('/notifications', async (request) => {
    const lan = requestLanguage(request);
    return own(request).map(({ id, title, description, date, status, image }) => ({
      id,
      title: title[lan],
      description: description[lan],
      date,
      status,
      ...(image !== undefined && { image }),
    }));
  });

  app.get('/notifications/read', async (request, reply) => {
    const found = ownOne(request, reply);
    if (!found) return reply;
    found.status = 1;
    return { message: 'ok' };
  });

  app.get('/notifications/readall', async (request) => {
    for (const notification of own(request)) notification.status = 1;
    return { message: 'ok' };
  });

  app.get('/notifications/delete', async (request, reply) => {
    const found = ownOne(request, reply);
    if (!found) return reply;
    // Removal has to work on the db array itself, since splicing the copy from `own` would leave
    // the entry stored.
    db.notifications.splice(db.notifications.indexOf(found), 1);
    return { message: 'ok' };
  });
}
