import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import type { DefaultValues, FieldValues, UseFormReturn } from 'react-hook-form';

import '@/i18n';

/**
 * Renders a kit field inside a tiny screen that owns a form, as the app's screens do. `field`
 * is called on every render with the live form, so it can pass `formState.errors` on.
 */
export function renderInForm<T extends FieldValues = FieldValues>(
  field: (form: UseFormReturn<T>) => ReactElement,
  defaultValues?: DefaultValues<T>,
) {
  const holder: { form?: UseFormReturn<T> } = {};
  function FormHost() {
    const form = useForm<T>({ defaultValues });
    holder.form = form;
    return field(form);
  }
  const result = render(<FormHost />);
  return { ...result, form: holder.form! };
}
