/*
 * Connects an AppTextInput to a formik field through useFormikTextField, with an error line that a
 * parent can hide to draw its own.
 */
import { AppTextInput, type AppTextInputProps } from './AppTextInput';
import { FormikErrorMessage } from './FormikErrorMessage';
import { useFormikTextField } from './useFormikFieldBinding';

export type FormikTextInputProps = Omit<AppTextInputProps, 'forwardedRef' | 'returnKey'> & {
  name: string;
  hideErrorMessage?: boolean;
  /** Leaves the field out of the form's focus chain. */
  noAutoFocus?: boolean;
};

export function FormikTextInput({
  name,
  value,
  hideErrorMessage,
  noAutoFocus,
  onChangeText,
  onBlur,
  onSubmitEditing,
  ...props
}: FormikTextInputProps) {
  // The caller's handlers go to the hook instead of the input, since controlProps are spread last
  // and would replace a handler of the same name.
  const field = useFormikTextField(name, { value, noAutoFocus, onChangeText, onBlur, onSubmitEditing });
  return (
    <>
      <AppTextInput {...props} {...field.controlProps} />
      {hideErrorMessage ? null : <FormikErrorMessage errorValue={field.error} />}
    </>
  );
}
