const DIALABLE = /^[\d\s+()-]*\d[\d\s+()-]*$/;

/** A courier's phone the app dials: digits, blanks, "+", "-", "(" and ")" only. */
export const isDialablePhone = (phone: string) => DIALABLE.test(phone);

/** The phone as it is read out: each "-" a blank. */
export const spokenPhone = (phone: string) => phone.replace(/-/g, ' ');
