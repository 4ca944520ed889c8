import type { FieldValues, UseFormSetError } from 'react-hook-form';

import i18n from '@/i18n';
import { translateText } from '@/i18n/textKey';
import { showErrorToast, type ToastPlacement } from '@/components/error-toast/showErrorToast';
import { readFailure, type FailureReading } from '@/lib/readFailure';

import { setFieldMessages } from './fieldMessages';
import {
  WRITE_FAILURE_WAYS,
  type WriteFailureVariant,
  type WriteFailureWay,
} from './writeFailureWays';

export type { ToastPlacement };
export type { WriteFailureVariant };

export interface WriteFailureOptions<F extends FieldValues = FieldValues> {
  /** A way of `WRITE_FAILURE_WAYS`; "toast" by default. */
  variant?: WriteFailureVariant;
  /** react-hook-form's `setError`: each field named in `errors` gets its messages. */
  setError?: UseFormSetError<F>;
  /** Only these fields get messages (the rest show in the line alone); all by default. */
  fields?: readonly string[];
  /** A `messages` text of the reply counts as its line too. */
  messages?: boolean;
  /** The form field that gets a field's messages, by the name the reply gives; the same by default. */
  fieldName?: (name: string) => string;
  /**
   * Instead of `setError`: puts the reply's field messages, when it names any, where the screen
   * shows them (over several forms, say) and says whether any of them shows now.
   */
  placeFields?: (fields: Record<string, string[]>) => boolean;
  /**
   * The form field (with `setError`) that shows the line when no field took a message: the
   * server's text, or the generic text when the reply named only fields the form lacks; a way
   * without toast puts its generic text there too.
   */
  lineField?: string;
  toast?: ToastPlacement;
}

export interface ShownWriteFailure {
  /** True when the way's generic text stood for the failure. */
  generic: boolean;
  /** The lines before translation: the way's generic text, or the one server message (after
   * the way's lead); none when every message went under its field. */
  texts: string[];
  /** The translated lines. */
  lines: string[];
  /** The lines joined by a blank, for a form-level line. */
  line: string;
  /** The messages set on each form field, by the field's name (empty without `setError`). */
  fields: Record<string, string[]>;
  /** Whether a toast showed. */
  toasted: boolean;
}

const sameName = (name: string) => name;

/** The generic pair in an error toast, for a write whose reply cannot carry the flow on. */
export function showGenericFailure(toast?: ToastPlacement) {
  showWriteFailure(undefined, { variant: 'generic', toast });
}

/**
 * Shows the failure of a write the way `variant` names in `WRITE_FAILURE_WAYS`, and returns
 * what it showed. Every failure shows something but on the `silent` way: an unknown or
 * malformed one shows the generic text.
 */
export function showWriteFailure<F extends FieldValues = FieldValues>(
  error: unknown,
  options: WriteFailureOptions<F> = {},
): ShownWriteFailure {
  const {
    variant = 'toast',
    setError,
    fields: only,
    messages,
    fieldName = sameName,
    placeFields,
    lineField,
  } = options;
  const way: WriteFailureWay = WRITE_FAILURE_WAYS[variant];
  const reading: FailureReading = way.reads.length
    ? readFailure(error, {
        serverErrors: way.serverErrors,
        reads: way.reads,
        messages,
        itemFields: way.itemFields,
        firstOfList: way.firstOfList,
        fieldsBeforeStatus: way.fieldsBeforeStatus,
        joinFirstField: way.joinFirstField,
      })
    : { kind: 'generic' };

  const fields: Record<string, string[]> = {};
  const elsewhere: string[][] = [];
  const named = reading.kind === 'message' && Object.keys(reading.fields).length > 0;
  let fieldShown = false;
  if (named && way.fields && placeFields) {
    Object.assign(fields, reading.fields);
    fieldShown = placeFields(reading.fields);
  } else if (reading.kind === 'message' && way.fields && setError) {
    for (const [replyName, list] of Object.entries(reading.fields)) {
      const name = fieldName(replyName);
      if (only && !only.includes(name)) {
        elsewhere.push(list);
        continue;
      }
      fields[name] = list;
      setFieldMessages(setError, name, list);
    }
  }

  let texts: readonly string[];
  if (reading.kind === 'generic') texts = way.generic;
  else if (way.quietFields && setError && reading.source === 'errors' && named)
    texts = elsewhere.length ? [elsewhere[0][0]] : [];
  else texts = way.lead ? [way.lead, reading.message] : [reading.message];
  const lines = texts.map((text) => translateText(i18n.t, text));

  if (lineField && setError && Object.keys(fields).length === 0) {
    if (reading.kind === 'message' && !named) {
      setFieldMessages(setError, lineField, [lines.join(' ')]);
    } else if (!way.toast) {
      const generic = way.generic.map((text) => translateText(i18n.t, text)).join(' ');
      setFieldMessages(setError, lineField, [generic]);
    }
  }

  const toasted =
    texts.length > 0 &&
    (way.toast === 'unlessShown'
      ? !fieldShown
      : Array.isArray(way.toast)
        ? reading.kind === 'generic' || way.toast.includes(reading.source)
        : way.toast === true);
  if (toasted) {
    const fieldsToast: ToastPlacement | undefined = named ? way.fieldsToast : undefined;
    showErrorToast(texts[0], { text2: texts[1], ...options.toast, ...fieldsToast });
  }

  return {
    generic: reading.kind === 'generic',
    texts: [...texts],
    lines,
    line: lines.join(' '),
    fields,
    toasted,
  };
}
