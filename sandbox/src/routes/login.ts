import type { FastifyInstance } from 'fastify';

import { issueToken, type SandboxDb } from '../db';
import { textField } from '../oneTimeCodes';

/**
 * POST /auth/login with `email` and `password`. The e-mail is matched without regard to case
 * and surrounding blanks, the password exactly. Refusals come as 422 with Laravel's
 * `errors`: an empty field, an unknown e-mail (`errors.email`) or a wrong password
 * (`errors.password`).
 */
export function loginRoutes(app: FastifyInstance, db: SandboxDb) {
  app.post('/auth/login', async (request, reply) => {
    const email = textField(request.body, 'email');
    const password = textField(request.body, 'password');
    const errors: Record<string, string[]> = {};
    if (!email.trim()) errors.email = ['E-poçt sahəsi tələb olunur.'];
    if (!password) errors.password = ['Şifrə sahəsi tələb olunur.'];
    const customer = errors.email
      ? undefined
      : db.customers.find((one) => one.user.email.toLowerCase() === email.trim().toLowerCase());
    if (!errors.email && !customer) {
      errors.email = ['Bu e-poçt ünvanı ilə hesab tapılmadı.'];
    } else if (customer && !errors.password && customer.password !== password) {
      errors.password = ['Şifrə yanlışdır.'];
    }
    if (Object.keys(errors).length || !customer) {
      return reply.code(422).send({ message: 'The given data was invalid.', errors });
    }
    return { accessToken: issueToken(db, customer.user.id), user: customer.user };
  });
}
