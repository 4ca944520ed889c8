import { createContext, useContext, type ReactNode } from 'react';

const FormSubmitContext = createContext<(() => void) | undefined>(undefined);

export interface FormSubmitProps {
  /** The handler of the form's own button. */
  onSubmit: () => void;
  children: ReactNode;
}

/**
 * Sends the form from the keyboard: Enter in the browser, the return key on a phone, in any of
 * the kit's one-line fields inside, through the same handler as the form's button.
 */
export default function FormSubmit({ onSubmit, children }: FormSubmitProps) {
  return <FormSubmitContext.Provider value={onSubmit}>{children}</FormSubmitContext.Provider>;
}

/** The enclosing form's send handler, if a field sits inside `FormSubmit`. */
export function useFormSubmit(): (() => void) | undefined {
  return useContext(FormSubmitContext);
}
