/*
 * Connects an AppTextArea to a formik field through useFormikTextField, with the error line below.
 */
import { AppTextArea, type AppTextAreaProps } from './AppTextArea';
import { FormikErrorMessage } from './FormikErrorMessage';
import { useFormikTextField } from './useFormikFieldBinding';

export type FormikTextAreaProps = Omit<AppTextAreaProps, 'forwardedRef' | 'returnKey'> & {
  name: string;
  /** The value's current length; the area counts the value itself. */
  chars?: number;
  noAutoFocus?: boolean;
};

/**
 * `chars` is taken out of the props so that it does not reach AppTextArea through the spread; the
 * field's controlProps come last and win over a prop of the same name.
 */
export function FormikTextArea({
  name,
  value,
  chars: _chars,
  noAutoFocus,
  onChangeText,
  onBlur,
  onSubmitEditing,
  ...props
}: FormikTextAreaProps) {
  const field = useFormikTextField(name, { value, noAutoFocus, onChangeText, onBlur, onSubmitEditing });
  return (
    <>
      <AppTextArea {...props} {...field.controlProps} />
      <FormikErrorMessage errorValue={field.error} />
    </>
  );
}
