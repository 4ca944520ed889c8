import type { ToastPlacement } from '@/components/error-toast/showErrorToast';
import type { ReplySource, ServerErrorRule } from '@/lib/readFailure';

/** The generic failure's own text; its pair adds "try_later". */
export const GENERIC_FAILURE_TEXT = 'error_occurred';

const PAIR = [GENERIC_FAILURE_TEXT, 'try_later'] as const;
const ALONE = [GENERIC_FAILURE_TEXT] as const;

const SHOP_ORDER_ITEM_FIELDS = ['url', 'price', 'color', 'size', 'count', 'notes'] as const;

/**
 * How a failed write shows, by the way a screen names: every area picks one of these and never
 * reads a failure itself.
 * - `reads`: the reply's places read in order (see `readFailure`); none: the generic text stands.
 * - `serverErrors`: the statuses that show the generic text whatever the body says.
 * - `generic`: the generic text, with or without its second line.
 * - `fields`: the messages the reply gives per field go to the form (with `setError` or
 *   `placeFields`).
 * - `toast`: the line shows in an error toast; otherwise the caller draws it itself;
 *   "unlessShown": a toast only when no field on screen shows a message (`placeFields`). A list
 *   names the places whose line toasts (the generic text toasts too); the others' lines stay on
 *   the form.
 * - `firstOfList`: a list in `message` or `error` gives its first text.
 * - `fieldsToast`: laid over the caller's toast placement when the reply names field messages.
 * - `lead`: a line shown above the reply's message.
 * - `joinFirstField`: an `errors` object's line is its first field's messages joined by ",".
 * - `quietFields`: an `errors` object's messages go under the form's fields and show nowhere
 *   else; only the messages of keys that name no field make the line.
 */
export const WRITE_FAILURE_WAYS = {
  /** The generic pair in a toast, whatever the reply. */
  generic: { reads: [], serverErrors: '500', generic: PAIR, fields: false, toast: true },
  /** The server's line in a toast (the generic pair when it gives none); fields get theirs. */
  toast: {
    reads: ['errors', 'message', 'error'],
    serverErrors: '500',
    generic: PAIR,
    fields: true,
    toast: true,
  },
  /** No toast: the form shows the line above its button; 404 and 500+ are the generic pair. */
  form: {
    reads: ['errors', 'message', 'error'],
    serverErrors: '404+500+',
    generic: PAIR,
    fields: true,
    toast: false,
  },
  /** A parcel's edit: 404 its `messages` or `message`, 422 its `errors`; any other status the generic pair. */
  parcelEdit: {
    reads: ['errors', 'messages', 'message'],
    serverErrors: 'except404+422',
    generic: PAIR,
    fields: true,
    toast: true,
  },
  /** The reply's `errors` text, whatever the status, drawn in the screen's result view. */
  resultView: {
    reads: ['errors'],
    serverErrors: 'none',
    generic: PAIR,
    fields: false,
    toast: false,
  },
  /** A promo code: `error` before `message`. */
  promoCode: {
    reads: ['error', 'message'],
    serverErrors: '500',
    generic: PAIR,
    fields: false,
    toast: true,
  },
  /** The TRY gateway's card form: `message` before `error`, whatever the status. */
  cardForm: {
    reads: ['message', 'error'],
    serverErrors: 'none',
    generic: PAIR,
    fields: false,
    toast: true,
  },
  /** A saved card's payment: the `message` alone, drawn in the screen's modal. */
  savedCardPayment: {
    reads: ['message'],
    serverErrors: 'none',
    generic: ALONE,
    fields: false,
    toast: false,
  },
  /** A receipt by e-mail: the message of the address field alone. */
  receipt: {
    reads: ['errors.email'],
    serverErrors: 'none',
    generic: ALONE,
    fields: false,
    toast: true,
  },
  /** A shop order paid from the balance: `message`, the order's, then the items' messages. */
  shopOrderFromBalance: {
    reads: ['message', 'errors.order', 'errors.items'],
    serverErrors: '500+',
    generic: PAIR,
    fields: true,
    toast: true,
    itemFields: SHOP_ORDER_ITEM_FIELDS,
  },
  /** A shop order paid by card: `message` is not read, the items' messages come first. */
  shopOrderByCard: {
    reads: ['errors.items', 'errors.order'],
    serverErrors: '500+',
    generic: PAIR,
    fields: true,
    toast: true,
    itemFields: SHOP_ORDER_ITEM_FIELDS,
  },
  /** A one-time code, and the registration completed with it: the `message`, whatever the status. */
  code: {
    reads: ['message'],
    serverErrors: 'none',
    generic: ALONE,
    fields: false,
    toast: true,
    firstOfList: true,
  },
  /** A password reset by e-mail: `error` before `message`, whatever the status. */
  recoveryByEmail: {
    reads: ['error', 'message'],
    serverErrors: 'none',
    generic: PAIR,
    fields: false,
    toast: true,
    firstOfList: true,
  },
  /** A recovery code to the phone: `message` before the telephone's own message. */
  recoveryByPhone: {
    reads: ['message', 'errors.telephone'],
    serverErrors: 'none',
    generic: PAIR,
    fields: false,
    toast: true,
    firstOfList: true,
  },
  /**
   * A refused registration: its fields' messages whatever the status, a toast only when none
   * shows on screen.
   */
  registration: {
    reads: ['errors', 'message', 'error'],
    fieldsBeforeStatus: true,
    serverErrors: '500',
    generic: PAIR,
    fields: true,
    toast: 'unlessShown',
  },
  /** The profile's forms: as `toast`, 20 points high when fields are named, else as placed. */
  accountForm: {
    reads: ['errors', 'message', 'error'],
    serverErrors: '500',
    generic: PAIR,
    fields: true,
    toast: true,
    fieldsToast: { bottomOffset: 20 },
  },
  /** A sixth account refused after the sign-in's reply: the screen draws it in its modal. */
  accountLimit: {
    reads: [],
    serverErrors: 'none',
    generic: ['five_account_error'],
    fields: false,
    toast: false,
  },
  /**
   * Nothing shows: the screen stays as it was (the confirmation of a deletion stays open), or
   * the customer never started the write (an upload, a read receipt).
   */
  silent: {
    reads: [],
    serverErrors: 'none',
    generic: [],
    fields: false,
    toast: false,
  },
  /** A switch to a saved account: whatever went wrong, one line the switcher draws. */
  accountSwitch: {
    reads: [],
    serverErrors: 'none',
    generic: ['account_switch_failed'],
    fields: false,
    toast: false,
  },
  /** The biometric sign-in again: whatever went wrong, sign in with e-mail and password. */
  biometricSignIn: {
    reads: [],
    serverErrors: 'none',
    generic: ['login_with_ep'],
    fields: false,
    toast: true,
  },
  /**
   * An inquiry: the field messages of an `errors` object alone, the first also in a toast for
   * 3000 ms.
   */
  inquiry: {
    reads: ['errors.fields'],
    serverErrors: '500',
    generic: PAIR,
    fields: true,
    toast: true,
    fieldsToast: { visibilityTime: 3000 },
  },
  /** A number asked of the service: its `errors` text, else the generic text, on the form. */
  numberRequest: {
    reads: ['errors'],
    serverErrors: 'none',
    generic: ALONE,
    fields: false,
    toast: false,
  },
  /** A pre-declaration: `errors` alone in a toast, fields get theirs; 404 and 500+ generic. */
  declaration: {
    reads: ['errors'],
    serverErrors: '404+500+',
    generic: PAIR,
    fields: true,
    toast: true,
  },
  /** A notification's deletion: the `error` text alone, whatever the status. */
  errorText: {
    reads: ['error'],
    serverErrors: 'none',
    generic: PAIR,
    fields: false,
    toast: true,
  },
  /** A courier order: "error_occurred" above the `errors` text, whatever the status. */
  courierOrder: {
    reads: ['errors'],
    serverErrors: 'none',
    generic: PAIR,
    fields: false,
    toast: true,
    lead: GENERIC_FAILURE_TEXT,
    joinFirstField: true,
  },
  /** A postal order: an `errors` text, else `message`, in a toast; fields get theirs alone. */
  postalOrder: {
    reads: ['errors', 'message'],
    serverErrors: '500',
    generic: PAIR,
    fields: true,
    toast: true,
    quietFields: true,
  },
  /** A queue booking: fields, then `message` on the form, then `error` in a toast. */
  queueBooking: {
    reads: ['errors', 'message', 'error'],
    serverErrors: 'none',
    generic: PAIR,
    fields: true,
    toast: ['error'],
    quietFields: true,
  },
} as const satisfies Record<string, WriteFailureWay>;

export interface WriteFailureWay {
  reads: readonly ReplySource[];
  serverErrors: ServerErrorRule;
  generic: readonly string[];
  fields: boolean;
  toast: boolean | 'unlessShown' | readonly ReplySource[];
  itemFields?: readonly string[];
  firstOfList?: boolean;
  fieldsBeforeStatus?: boolean;
  fieldsToast?: ToastPlacement;
  lead?: string;
  joinFirstField?: boolean;
  quietFields?: boolean;
}

export type WriteFailureVariant = keyof typeof WRITE_FAILURE_WAYS;
