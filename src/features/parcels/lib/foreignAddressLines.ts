/** The Turkish mobile-number line until a number is chosen. */
export const MASKED_NUMBER = '+90555 *******';

/** The title of the Turkish address's own mobile number. */
export const MOBILE_TITLE = 'Cep telefonu';

const MOBILE_LINE = 8;

export interface AddressLine {
  title: string;
  info: string;
  /** The masked number line, with its "see_number" button. */
  numberButton: boolean;
}

export interface AddressOwner {
  fullName: string;
  customerNumber: string;
}

// Replacers are functions, so "$&" and the like in a name stay as they are.
const fill = (value: string, placeholder: string, by: string) =>
  value.replace(placeholder, () => by);

/**
 * The lines of one warehouse address filled in for its customer: line 0 the full name, the
 * first "{CUSTOMER_ID}" of every line the customer's number, on the Turkish address line 1's
 * first "{USER}" the name and line 8 masked until a number is chosen.
 */
export function foreignAddressLines(
  address: Record<string, string> | undefined,
  owner: AddressOwner,
  turkish: boolean,
  foreignNumber: string,
): AddressLine[] {
  return Object.entries(address ?? {}).map(([title, value], at) => {
    const line = (info: string, numberButton = false) => ({ title, info, numberButton });
    if (at === 0) return line(owner.fullName);
    if (turkish && at === MOBILE_LINE) {
      return foreignNumber ? line(foreignNumber) : line(MASKED_NUMBER, true);
    }
    const filled = fill(value, '{CUSTOMER_ID}', owner.customerNumber);
    return line(turkish && at === 1 ? fill(filled, '{USER}', owner.fullName) : filled);
  });
}
