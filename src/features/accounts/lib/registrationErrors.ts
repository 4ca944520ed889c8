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
}

/**
 * Spreads the field messages of a refused registration (as the failure way `registration`
 * reads them) over the two steps; each field gets all of its messages.
 */
export function spreadRejection(fields: Record<string, string[]>): RegistrationRejection {
  const rejection: RegistrationRejection = { stepOne: {}, stepTwo: {}, showStepOne: false };
  for (const [name, messages] of Object.entries(fields)) {
    if ((STEP_ONE_NAMES as readonly string[]).includes(name)) {
      rejection.showStepOne = true;
      if (STEP_ONE_LINES.includes(name)) rejection.stepOne[name] = messages;
    } else if (STEP_TWO_LINES.includes(name)) {
      rejection.stepTwo[name] = messages;
    }
  }
  // The service's pair of messages on the whole phone number: the first goes under the number.
  const { phone } = fields;
  if (Object.keys(fields).length === 1 && phone?.length === 2) {
    rejection.stepTwo.phone_number = [phone[0]];
  }
  return rejection;
}

/** Whether the step on screen after the rejection shows any of its messages. */
export function rejectionIsVisible(rejection: RegistrationRejection): boolean {
  const shown = rejection.showStepOne ? rejection.stepOne : rejection.stepTwo;
  return Object.keys(shown).length > 0;
}
