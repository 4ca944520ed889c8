/*
 * Answers the recovery calls of a customer who cannot sign in, keeping the phone path's progress
 * in the pendingRecoveries set from codeState(db). /auth/send_otp has to come first, as
 * /auth/send_password refuses a number that is not in that set. The e-mail path stores nothing and
 * only checks that the address belongs to a customer.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxDb } from '../db';
import { codeState, SANDBOX_OTP_CODE, textField } from '../oneTimeCodes';

/** The new password the sandbox "sends" after a recovery by phone. */
export const RECOVERED_PASSWORD = 'Recovered123';

/**
 * Password recovery: by e-mail ("/reset" sends a link) or by phone ("/auth/send_otp" sends a
 * code, "/auth/send_password" takes it and sends a new password by SMS).
 */
export function recoveryRoutes(app: FastifyInstance, db: SandboxDb) {
  const codes = codeState(db);

  app.post('/reset', async (request, reply) => {
    const email = textField(request.body, 'email').trim().toLowerCase();
    if (!email) {
      return reply.code(422).send({ errors: { email: ['The email field is required.'] } });
    }
    if (!db.customers.some((customer) => customer.user.email.toLowerCase() === email)) {
      return reply.code(404).send({ error: "We can't find a user with that email address." });
    }
    return { message: 'We have emailed your password reset link.' };
  });

  app.post('/auth/send_otp', async (request, reply) => {
    const telephone = textField(request.body, 'telephone');
    // The stored form is wanted, such as 994505550001; the ten-digit 0505550001 gets the 422.
    if (!/^994\d{9}$/.test(telephone)) {
      return reply.code(422).send({ errors: { telephone: ['The telephone format is invalid.'] } });
    }
    if (!db.customers.some((customer) => customer.user.phone === telephone)) {
      return reply.code(404).send({ message: 'No customer has this phone number.' });
    }
    codes.pendingRecoveries.add(telephone);
    return { message: 'A one-time code was sent to your phone.' };
  });

  app.post('/auth/send_password', async (request, reply) => {
    const telephone = textField(request.body, 'telephone');
    if (!codes.pendingRecoveries.has(telephone)) {
      return reply.code(422).send({ message: 'No code was sent to this number.' });
    }
    // A wrong code leaves the number pending, so the caller can try again without asking for a new
    // code.
    if (textField(request.body, 'otp_code') !== SANDBOX_OTP_CODE) {
      return reply.code(422).send({ message: 'The code is wrong.' });
    }
    // After this the number needs a new /auth/send_otp before another recovery.
    codes.pendingRecoveries.delete(telephone);
    const customer = db.customers.find((entry) => entry.user.phone === telephone);
    // The account may have been deleted since the code was sent; the reply is then the same.
    if (customer) customer.password = RECOVERED_PASSWORD;
    return { message: 'A new password was sent to your phone.' };
  });
}
