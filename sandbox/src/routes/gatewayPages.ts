/*
 * Plays the card gateway for a payment that already exists in the db and is found by the id in the
 * path. The payment page offers both actions and the verification step; confirm calls
 * settlePayment, decline sets the status, and both redirect to the result page. That page takes
 * its title from the stored status, while the marker in its address comes from the action pressed.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { SandboxHttpError } from '../auth';
import type { SandboxDb } from '../db';
import { settlePayment } from './payments';

const page = (title: string, content: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title>
<style>body{font-family:sans-serif;margin:24px}button,a.step{display:block;margin:12px 0;padding:12px;font-size:16px}</style>
</head><body><h1>${title}</h1>${content}</body></html>`;

const payForms = (id: number) => `
<form method="post" action="/gateway/pay/${id}/confirm"><button type="submit">Pay</button></form>
<form method="post" action="/gateway/pay/${id}/decline"><button type="submit">Decline</button></form>`;

/**
 * The card gateway's test pages, outside /api on the web build's origin: a payment page with
 * pay, decline and a verification step whose address carries no result marker; both actions
 * lead to the result page, whose address carries the marker.
 */
export function gatewayPages(root: FastifyInstance, db: SandboxDb) {
  // register gives the pages a Fastify scope of their own, which keeps the form parser below from
  // applying to routes of the root.
  root.register(async (app) => gatewayPageRoutes(app, db));
}

function gatewayPageRoutes(app: FastifyInstance, db: SandboxDb) {
  // The pages' forms post no fields.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, _body, done) => done(null, {}),
  );
  const find = (request: FastifyRequest) => {
    const { id } = request.params as { id: string };
    // The path parameter is text, so the id is compared as text: '7' finds payment 7, '07' gives
    // 404.
    const payment = db.payments.payments.find((one) => String(one.id) === id);
    if (!payment) throw new SandboxHttpError(404, 'No such payment.');
    return payment;
  };

  app.get('/gateway/pay/:id', async (request, reply) => {
    const payment = find(request);
    // A text price stays as it is, a number is turned to text and a missing one becomes empty;
    // below, only digits and dots are shown, so '12.50 AZN' prints as 12.50.
    const price =
      typeof payment.body.price === 'string'
        ? payment.body.price
        : String(payment.body.price ?? '');
    return reply
      .type('text/html')
      .send(
        page(
          'Test card gateway',
          `<p>Payment ${payment.id}: ${price.replace(/[^\d.]/g, '')}</p>${payForms(payment.id)}` +
            `<a class="step" href="/gateway/pay/${payment.id}/verify">Verify card</a>`,
        ),
      );
  });

  app.get('/gateway/pay/:id/verify', async (request, reply) => {
    const payment = find(request);
    return reply.type('text/html').send(page('Card verification', payForms(payment.id)));
  });

  app.post('/gateway/pay/:id/confirm', async (request, reply) => {
    const payment = find(request);
    settlePayment(db, payment);
    // 303 makes the browser fetch the result with GET, so reloading it does not post again.
    return reply.redirect(`/gateway/result/${payment.id}?pay=success&status=success`, 303);
  });

  app.post('/gateway/pay/:id/decline', async (request, reply) => {
    const payment = find(request);
    // Only a pending payment changes; one already paid stays paid.
    if (payment.status === 'pending') payment.status = 'declined';
    return reply.redirect(`/gateway/result/${payment.id}?pay=fail&status=error`, 303);
  });

  app.get('/gateway/result/:id', async (request, reply) => {
    const payment = find(request);
    const title = payment.status === 'paid' ? 'Payment complete' : 'Payment failed';
    return reply.type('text/html').send(page(title, ''));
  });
}
