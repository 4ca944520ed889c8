/*
 * Signs up new customers, tracking each phone number through two sets from codeState(db). A first
 * /auth/register puts the phone in pendingRegistrations, /auth/check_otp moves it to
 * verifiedRegistrations, and a second /auth/register takes it out, adds the customer to
 * db.customers and issues a token. Nothing but the phone is kept between the calls, so the second
 * one must send the whole form again, and it is validated again.
 */
import type { FastifyInstance } from 'fastify';

import { issueToken, type SandboxDb } from '../db';
import { codeState, SANDBOX_OTP_CODE, textField } from '../oneTimeCodes';
import type { SandboxCustomer } from '../seed';

/**
 * Fields that may not be blank. Office, tin, gender and serial_type are not listed: createCustomer
 * copes when they are left out.
 */
const REQUIRED = [
  'firstname',
  'lastname',
  'birthday',
  'fin',
  'serial',
  'email',
  'phone',
  'password',
  'password_confirmation',
  'address',
] as const;

/** The customer's phone as stored: "994", the operator digits, the seven digits. */
const storedPhone = (tenDigits: string) => `994${tenDigits.slice(1)}`;

/** Laravel-style validation: field name to its list of messages; empty when all pass. */
function validate(db: SandboxDb, body: unknown): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  // Makes the list on a field's first error and appends after that, so a phone can be reported
  // both as badly formatted and as taken.
  const add = (name: string, message: string) => (errors[name] ??= []).push(message);
  for (const name of REQUIRED) {
    if (!textField(body, name).trim())
      add(name, `The ${name.replace('_', ' ')} field is required.`);
  }
  const email = textField(body, 'email').trim().toLowerCase();
  if (email && db.customers.some((customer) => customer.user.email.toLowerCase() === email)) {
    add('email', 'The email has already been taken.');
  }
  const phone = textField(body, 'phone');
  if (phone && !/^0\d{9}$/.test(phone)) add('phone', 'The phone format is invalid.');
  // Stored numbers begin with 994, so the typed form is converted before comparing: 0505550001
  // becomes 994505550001.
  if (phone && db.customers.some((customer) => customer.user.phone === storedPhone(phone))) {
    add('phone', 'The phone has already been taken.');
  }
  const fin = textField(body, 'fin');
  if (fin && db.customers.some((customer) => customer.user.fin === fin)) {
    add('fin', 'The fin has already been taken.');
  }
  const password = textField(body, 'password');
  // An empty password is skipped here, since the loop above has already reported it.
  if (password && textField(body, 'password_confirmation') !== password) {
    add('password', 'The password confirmation does not match.');
  }
  return errors;
}

function createCustomer(db: SandboxDb, body: unknown): SandboxCustomer {
  // The 0 keeps Math.max from giving -Infinity on an empty list, so the first id is 1. With a
  // highest id of 151 the next is 152, and the customer number 100352.
  const id = Math.max(0, ...db.customers.map((customer) => customer.user.id)) + 1;
  // An empty office gives 0 and a non-numeric one NaN; both fall back to 1.
  const office = Number(textField(body, 'office')) || 1;
  const customer: SandboxCustomer = {
    password: textField(body, 'password'),
    user: {
      id,
      email: textField(body, 'email'),
      firstname: textField(body, 'firstname'),
      lastname: textField(body, 'lastname'),
      customer_number: String(100200 + id),
      office: `Office ${office}`,
      location_id: office,
      fin: textField(body, 'fin'),
      tin: textField(body, 'tin'),
      gender: textField(body, 'gender') === 'F' ? 'F' : 'M',
      prefix: textField(body, 'phone_prefix'),
      phone: storedPhone(textField(body, 'phone')),
      serial_type: textField(body, 'serial_type') || 'AA',
      serial: textField(body, 'serial'),
      birthday: textField(body, 'birthday'),
      address: textField(body, 'address'),
    },
  };
  db.customers.push(customer);
  return customer;
}

/**
 * Registration in two calls around a one-time code: the first (`mobile` true, `otp_status` 0)
 * checks the data and "sends" the code to `phone`; "/auth/check_otp" accepts the code; the
 * second call (with `platform`) creates the customer and signs it in.
 */
export function registrationRoutes(app: FastifyInstance, db: SandboxDb) {
  const codes = codeState(db);

  app.post('/auth/register', async (request, reply) => {
    const body = request.body;
    const errors = validate(db, body);
    if (Object.keys(errors).length)
      return reply.code(422).send({ message: 'Invalid data', errors });
    const phone = textField(body, 'phone');
    // Only the number 0 marks the first call; the text "0" is taken for the second.
    const firstCall = (body as Record<string, unknown>).otp_status === 0;
    if (firstCall) {
      codes.pendingRegistrations.add(phone);
      // Asking for a new code cancels an earlier acceptance, so the phone must pass
      // /auth/check_otp again.
      codes.verifiedRegistrations.delete(phone);
      return { message: 'A one-time code was sent to your phone.' };
    }
    if (!codes.verifiedRegistrations.has(phone)) {
      return reply.code(422).send({ message: 'The phone number is not verified.' });
    }
    codes.verifiedRegistrations.delete(phone);
    const customer = createCustomer(db, body);
    return { accessToken: issueToken(db, customer.user.id), user: customer.user };
  });

  app.post('/auth/check_otp', async (request, reply) => {
    // Named telephone here, but it must be the same ten-digit text that /auth/register got as
    // phone, or the set lookup fails.
    const phone = textField(request.body, 'telephone');
    if (!codes.pendingRegistrations.has(phone)) {
      return reply.code(422).send({ message: 'No code was sent to this number.' });
    }
    if (textField(request.body, 'otp_code') !== SANDBOX_OTP_CODE) {
      return reply.code(422).send({ message: 'The code is wrong.' });
    }
    codes.pendingRegistrations.delete(phone);
    codes.verifiedRegistrations.add(phone);
    return { message: 'The code is accepted.' };
  });
}
