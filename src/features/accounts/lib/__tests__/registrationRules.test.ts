/*
 * Checks the registration form's logic as plain functions, without rendering a screen. The order
 * follows a registration: the rules of both steps, the request bodies built from their values,
 * then the way a refusal from the service is spread back over the fields. The fixtures `stepOne`
 * and `stepTwo` are valid as they stand, so each table row names just the change it makes and the
 * outcome that change must have. The refusal tests go through `showWriteFailure`, because whether
 * a toast appears depends on whether a field can show the message.
 */
import type { z } from 'zod';
import Toast from 'react-native-toast-message';

import { showWriteFailure } from '@/components/failure/showWriteFailure';
import { ApiError } from '@/state/server/ApiError';

import {
  buildRegistrationData,
  completedRegistration,
  recoveryTelephone,
} from '../registrationData';
import {
  spreadRejection,
  rejectionIsVisible,
  type RegistrationRejection,
} from '../registrationErrors';
import {
  stepOneSchema,
  stepTwoDefaults,
  stepTwoSchema,
  type StepOneRules,
} from '../registrationSchemas';

/** The first message of each failing field, as the form shows them. */
function messages(schema: z.ZodType, values: object): Record<string, string> {
  const result = schema.safeParse(values);
  const shown: Record<string, string> = {};
  for (const issue of result.success ? [] : result.error.issues) {
    // A field can fail several rules at once; `??=` keeps the first message and ignores the later
    // ones. Valid values give an empty object, which is what the passing rows expect.
    shown[String(issue.path[0])] ??= issue.message;
  }
  return shown;
}

const stepOne = {
  firstname: 'Kamran',
  lastname: 'Nəsirov',
  birthday: '05-03-1990',
  nationality: 'Azerbaijan' as const,
  fin: '7ABC12D',
  serial: '1234567',
};
/**
 * Several values sit right on their limit: the address and the number have seven characters, where
 * six is refused, and the password has one.
 */
const stepTwo = {
  ...stepTwoDefaults,
  email: 'kamran@example.az',
  phone_number: '1234567',
  password: 'x',
  password_confirmation: 'x',
  address: '1234567',
};

/**
 * The nationality decides the FIN's length: with Azerbaijan 5 and 8 characters fail while 6 and
 * the fixture's 7 pass, and with Foreign both 1 and 12 pass. `corporate` decides whether a TIN is
 * required.
 */
const AZ: StepOneRules = { nationality: 'Azerbaijan', corporate: false };
const FOREIGN: StepOneRules = { nationality: 'Foreign', corporate: false };
const CORPORATE: StepOneRules = { nationality: 'Azerbaijan', corporate: true };

describe('step one rules', () => {
  it.each<[string, StepOneRules, object, Record<string, string>]>([
    ['a complete identity', AZ, {}, {}],
    [
      'empty names, birthday, FIN and serial',
      AZ,
      { firstname: '', lastname: '', birthday: '', fin: '', serial: '' },
      {
        firstname: 'firstname_required',
        lastname: 'lastname_required',
        birthday: 'birthday_required',
        fin: 'fin_code_required',
        serial: 'serial_number_required',
      },
    ],
    ['an absent birthday', AZ, { birthday: undefined }, { birthday: 'birthday_required' }],
    ['a FIN of 5 with Azerbaijan', AZ, { fin: '12345' }, { fin: 'min_length_six' }],
    ['a FIN of 6 with Azerbaijan', AZ, { fin: '123456' }, {}],
    ['a FIN of 8 with Azerbaijan', AZ, { fin: '12345678' }, { fin: 'max_length_seven' }],
    ['a FIN of 1 with Foreign', FOREIGN, { fin: '1', nationality: 'Foreign' }, {}],
    ['a FIN of 12 with Foreign', FOREIGN, { fin: '123456789012', nationality: 'Foreign' }, {}],
    ['an empty FIN with Foreign', FOREIGN, { fin: '' }, { fin: 'fin_code_required' }],
    ['a serial of 6', AZ, { serial: '123456' }, { serial: 'serial_number_min_length' }],
    ['no TIN while not corporate', AZ, {}, {}],
    ['an empty TIN while not corporate', AZ, { tin: '' }, {}],
    ['no TIN while corporate', CORPORATE, {}, { tin: 'tin_required' }],
    ['an empty TIN while corporate', CORPORATE, { tin: '' }, { tin: 'tin_required' }],
    ['a TIN while corporate', CORPORATE, { tin: '1700123451' }, {}],
  ])('%s', (_name, rules, change, expected) => {
    // The row's change is spread last, so it overrides the valid fixture; a key set to undefined,
    // as for the absent birthday, overrides it as well.
    expect(messages(stepOneSchema(rules), { ...stepOne, ...change })).toEqual(expected);
  });

  it('keeps a TIN typed earlier and sends no TIN key when none was typed', () => {
    expect(stepOneSchema(AZ).parse({ ...stepOne, tin: '1700' }).tin).toBe('1700');
    // `in` tells a missing key from one that holds undefined, which a comparison with `toEqual`
    // would let through.
    expect('tin' in stepOneSchema(AZ).parse(stepOne)).toBe(false);
  });
});

describe('step two rules', () => {
  // An empty field has to report its 'required' message first, ahead of a length message, since
  // `messages` keeps the first one per field.
  it.each<[string, object, Record<string, string>]>([
    ['a complete form with a one-character password and any e-mail', { email: 'not-a-mail' }, {}],
    [
      'every required field empty',
      { email: '', phone_number: '', password: '', password_confirmation: '', address: '' },
      {
        email: 'email_required',
        phone_number: 'phone_number_required',
        password: 'password_required',
        password_confirmation: 'new_password_confirm_placeholder',
        address: 'address_required',
      },
    ],
    [
      'a number of 6 digits',
      { phone_number: '123456' },
      { phone_number: 'phone_number_min_length' },
    ],
    ['an address of 6 characters', { address: '123456' }, { address: 'address_min_char' }],
    ['an address of 7 characters', { address: '1234567' }, {}],
    // Equality is tested at submit, after the rules.
    ['a confirmation that differs', { password_confirmation: 'y' }, {}],
  ])('%s', (_name, change, expected) => {
    expect(messages(stepTwoSchema, { ...stepTwo, ...change })).toEqual(expected);
  });

  it('starts with office 1, gender M, operator code 050 and type AA', () => {
    expect(stepTwoDefaults).toMatchObject({
      office: 1,
      gender: 'M',
      phone_prefix: '050',
      serial_type: 'AA',
    });
  });
});

describe('registration request bodies', () => {
  it('assembles the first call: untouched defaults as text, ten-digit phone, flags', () => {
    // The office goes in as the number 1 and comes out as the text '1'. The phone is the operator
    // code joined to the number, '050' and '1234567' giving '0501234567', and the code is repeated
    // as `phone_typ`.
    const data = buildRegistrationData(stepOne, stepTwoSchema.parse(stepTwo), 'Azerbaijan');
    expect(data).toEqual({
      ...stepOne,
      gender: 'M',
      email: 'kamran@example.az',
      phone_prefix: '050',
      phone_number: '1234567',
      password: 'x',
      password_confirmation: 'x',
      address: '1234567',
      office: '1',
      serial_type: 'AA',
      nationality: 'Azerbaijan',
      phone_typ: '050',
      phone: '0501234567',
      mobile: true,
      otp_status: 0,
    });
  });

  it('takes the nationality of the current choice and the TIN once typed', () => {
    // Step one still says Azerbaijan while the third argument says Foreign; the argument has to
    // win.
    const data = buildRegistrationData(
      { ...stepOne, nationality: 'Azerbaijan', tin: '1700' },
      { ...stepTwo, office: 3, serial_type: 'MYİ', phone_prefix: '099' },
      'Foreign',
    );
    expect(data).toMatchObject({
      nationality: 'Foreign',
      tin: '1700',
      office: '3',
      serial_type: 'MYİ',
      phone: '0991234567',
      phone_typ: '099',
    });
  });

  it('drops the first call flags and adds the platform for the second call', () => {
    const second = completedRegistration(
      buildRegistrationData(stepOne, stepTwo, 'Azerbaijan'),
      'android',
    );
    // The flags must be absent as keys, not merely undefined, while the joined phone from the
    // first body is carried over.
    expect(second).not.toHaveProperty('mobile');
    expect(second).not.toHaveProperty('otp_status');
    expect(second).toMatchObject({ platform: 'android', phone: '0501234567' });
  });

  // The code loses its leading zero and 994 goes in front: '050' and '5550001' become 994, 50 and
  // 5550001. The last row shows that a number of five digits is passed on without a length check.
  it.each([
    ['010', '1234567', '994101234567'],
    ['050', '5550001', '994505550001'],
    ['099', '12345', '9949912345'],
  ])('recovery by phone sends %s %s as %s', (prefix, number, telephone) => {
    expect(recoveryTelephone(prefix, number)).toBe(telephone);
  });
});

describe('a refused registration', () => {
  // Columns are the case, the response body, the expected spread and whether a field on screen
  // shows a message. Blank messages are dropped, so three FIN entries become two, and a bare text
  // counts as a list of one. A phone error reaches the number field only when it holds two
  // messages, and then with the first of them. A step-one name without a line, such as
  // nationality, still leads back to step one.
  it.each<[string, unknown, object | undefined, boolean]>([
    ['no errors object', { message: 'Server error' }, undefined, false],
    [
      'identity and contact fields: step one, every message of each',
      { errors: { fin: ['FIN taken', '', 'FIN bad'], email: ['E-mail taken'] } },
      {
        stepOne: { fin: ['FIN taken', 'FIN bad'] },
        stepTwo: { email: ['E-mail taken'] },
        showStepOne: true,
        firstMessage: 'FIN taken',
      },
      true,
    ],
    [
      'a contact field only: step two',
      { errors: { address: ['Too short'] } },
      { stepOne: {}, stepTwo: { address: ['Too short'] }, showStepOne: false },
      true,
    ],
    [
      'the pair of phone messages: under the number',
      { errors: { phone: ['Phone taken', 'Phone bad'] } },
      { stepTwo: { phone_number: ['Phone taken'] }, showStepOne: false },
      true,
    ],
    [
      'one phone message: no field, the toast shows it',
      { errors: { phone: ['Phone taken'] } },
      { stepTwo: {}, firstMessage: 'Phone taken' },
      false,
    ],
    [
      'a picker name of step one: step one without a line',
      { errors: { nationality: ['Bad'] } },
      { stepOne: {}, showStepOne: true, firstMessage: 'Bad' },
      false,
    ],
    [
      'a name without a field and a text instead of a list',
      { errors: { serial_type: 'Wrong type', password: 'Weak' } },
      { stepTwo: { password: ['Weak'] }, firstMessage: 'Wrong type' },
      true,
    ],
  ])('%s', (_name, body, expected, visible) => {
    // Replaced by an empty function so that no real toast is shown; the outcome is read from what
    // `showWriteFailure` returns.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    let rejection: RegistrationRejection | undefined;
    const shown = showWriteFailure(new ApiError('POST', '/auth/register', 422, body), {
      variant: 'registration',
      // The returned boolean tells `showWriteFailure` whether the form already shows the refusal.
      // Without an errors object the callback is not reached and `rejection` stays undefined,
      // which the first row relies on.
      placeFields: (fields) => {
        rejection = spreadRejection(fields);
        return rejectionIsVisible(rejection);
      },
    });
    toast.mockRestore();
    if (expected === undefined) {
      expect(rejection).toBeUndefined();
      return;
    }
    // `firstMessage` is split off because it is compared with the toast's lines in the rows where
    // no field shows anything; the rest is matched against the spread rejection.
    const { firstMessage, ...spread } = expected as { firstMessage?: string };
    expect(rejection).toMatchObject(spread);
    expect(rejectionIsVisible(rejection!)).toBe(visible);
    // A refusal that no field on screen shows still says what went wrong: its first message.
    expect(shown.toasted).toBe(!visible);
    if (!visible) expect(shown.lines).toEqual([firstMessage]);
  });
});
