import { bodyRecord, firstText, nonEmptyText } from '@/state/server/replyText';

/** Names the service may give for the identity step; every other name belongs to step two. */
export const STEP_ONE_NAMES = [
  'firstname',
  'lastname',
  'fin',
  'serial',
  'birthday',
  'nationality',
  'tin',
] as const;

/** Fields that draw an error line under them (the pickers have none). */
const STEP_ONE_LINES = ['firstname', 'lastname', 'birthday', 'fin', 'serial', 'tin'];
const STEP_TWO_LINES = ['email', 'phone_number', 'password', 'password_confirmation', 'address'];

export interface RegistrationRejection {
  /** Messages for the identity step's fields, by name. */
  stepOne: Record<string, string[]>;
  /** Messages for the contact step's fields, by name. */
  stepTwo: Record<string, string[]>;
  /** The service named an identity field: the form goes back to step one. */
  showStepOne: boolean;
  /** The first message of the rejection, for a toast when no field can show it. */
  firstMessage?: string;
}

/**
 * Spreads the `errors` object of a refused registration over the two steps; each field gets
 * all of its messages. Undefined when the body holds no `errors` object.
 */
export function readRegistrationRejection(body: unknown): RegistrationRejection | undefined {
  const errors = bodyRecord(bodyRecord(body)?.errors);
  if (!errors) return undefined;
  const entries = Object.entries(errors)
    .map(
      ([name, value]) =>
        [name, (Array.isArray(value) ? value : [value]).filter(nonEmptyText)] as const,
    )
    .filter((entry) => entry[1].length > 0);
  const rejection: RegistrationRejection = {
    stepOne: {},
    stepTwo: {},
    showStepOne: false,
    firstMessage: entries[0]?.[1][0],
  };
  for (const [name, messages] of entries) {
    if ((STEP_ONE_NAMES as readonly string[]).includes(name)) {
      rejection.showStepOne = true;
      if (STEP_ONE_LINES.includes(name)) rejection.stepOne[name] = messages;
    } else if (STEP_TWO_LINES.includes(name)) {
      rejection.stepTwo[name] = messages;
    }
  }
  // The service's pair of messages on the whole phone number: the first goes under the number.
  const phone = errors.phone;
  if (Object.keys(errors).length === 1 && Array.isArray(phone) && phone.length === 2) {
    const message = firstText(phone);
    if (message) rejection.stepTwo.phone_number = [message];
  }
  return rejection;
}

/** Whether the step on screen after the rejection shows any of its messages. */
export function rejectionIsVisible(rejection: RegistrationRejection): boolean {
  const shown = rejection.showStepOne ? rejection.stepOne : rejection.stepTwo;
  return Object.keys(shown).length > 0;
}
