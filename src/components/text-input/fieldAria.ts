/**
 * The invalid state and the error that describes a field, as the browser reads them. The native
 * props have no such attributes; a phone reads the error as the alert it is.
 */
export function fieldAria(invalid: boolean, errorId: string | undefined): object {
  return { 'aria-invalid': invalid, 'aria-describedby': errorId };
}
