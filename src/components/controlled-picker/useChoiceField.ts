import { useController } from 'react-hook-form';
import type { FieldValues, UseControllerProps } from 'react-hook-form';

/** The bound value of a picker and its choice: the form state first, then the caller's mirror. */
export function useChoiceField<T extends FieldValues, V>(
  binding: UseControllerProps<T>,
  onValueChange?: (value: V) => void,
) {
  const { field } = useController(binding);
  const choose = (value: V) => {
    field.onChange(value);
    onValueChange?.(value);
  };
  return [field.value, choose] as const;
}
