import type { Nationality, SerialType, StepOneValues, StepTwoValues } from './registrationSchemas';

/** The body of the first registration call and the `authData` of the one-time code screen. */
export type RegistrationData = {
  firstname: string;
  lastname: string;
  /** Day, month and year joined by "-", day first. */
  birthday: string;
  fin: string;
  serial: string;
  /** Present once the corporate choice has been on. */
  tin?: string;
  nationality: Nationality;
  gender: 'M' | 'F';
  email: string;
  phone_prefix: string;
  phone_number: string;
  password: string;
  password_confirmation: string;
  address: string;
  /** The chosen office's id as text. */
  office: string;
  serial_type: SerialType;
  phone_typ: string;
  /** The operator code with its leading 0 and the seven digits: ten digits. */
  phone: string;
  mobile: true;
  otp_status: 0;
};

/** The second registration call: without the first call's flags, with the phone's system. */
export type CompletedRegistration = Omit<RegistrationData, 'mobile' | 'otp_status'> & {
  platform: string;
};

/**
 * One flat record from the step-one values kept by "next", then the step-two values, then the
 * fields set at submit; a later source replaces a field of the same name.
 */
export function buildRegistrationData(
  stepOne: StepOneValues,
  stepTwo: StepTwoValues,
  nationality: Nationality,
): RegistrationData {
  return {
    ...stepOne,
    ...stepTwo,
    office: String(stepTwo.office),
    serial: stepOne.serial,
    nationality,
    phone_typ: stepTwo.phone_prefix,
    phone: stepTwo.phone_prefix + stepTwo.phone_number,
    mobile: true,
    otp_status: 0,
  };
}

export function completedRegistration(data: RegistrationData, platform: string) {
  const { mobile: _mobile, otp_status: _otpStatus, ...rest } = data;
  return { ...rest, platform } satisfies CompletedRegistration;
}

/**
 * The recovery number: "994", the operator code without its leading 0, then the number as
 * typed; twelve digits for a full number.
 */
export function recoveryTelephone(prefix: string, number: string): string {
  return `994${prefix.slice(1, 3)}${number}`;
}
