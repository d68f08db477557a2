import { useAutoFocusBinding } from './AutoFocusableForm';
import { AppTextInput, type AppTextInputProps } from './AppTextInput';
import { FormikErrorMessage } from './FormikErrorMessage';
import { useTextFieldBinding } from './useFormikFieldBinding';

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
  const binding = useTextFieldBinding(name, onChangeText, onBlur);
  const focus = useAutoFocusBinding(name, !noAutoFocus, onSubmitEditing);
  return (
    <>
      <AppTextInput
        {...props}
        value={value ?? binding.value ?? ''}
        onChangeText={binding.onChangeText}
        onBlur={binding.onBlur}
        forwardedRef={focus.forwardedRef}
        returnKey={focus.returnKey}
        onSubmitEditing={focus.onSubmitEditing}
      />
      {hideErrorMessage ? null : <FormikErrorMessage errorValue={binding.error} />}
    </>
  );
}
