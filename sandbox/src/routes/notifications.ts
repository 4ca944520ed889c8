import type { FastifyInstance } from 'fastify';

import { requireCustomer } from '../auth';
import type { SandboxDb } from '../db';
import { requestLanguage } from '../language';

/** GET /notifications?lan=: the signed-in customer's notifications, newest first; 401 without. */
export function notificationsRoutes(app: FastifyInstance, db: SandboxDb) {
  app.get('/notifications', async (request) => {
    const customer = requireCustomer(db, request);
    const lan = requestLanguage(request);
    return db.notifications
      .filter((notification) => notification.customerId === customer.user.id)
      .map(({ id, title, description, date, status, image }) => ({
        id,
        title: title[lan],
        description: description[lan],
        date,
        status,
        ...(image !== undefined && { image }),
      }));
  });
}
