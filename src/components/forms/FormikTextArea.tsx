import { useAutoFocusBinding } from './AutoFocusableForm';
import { AppTextArea, type AppTextAreaProps } from './AppTextArea';
import { FormikErrorMessage } from './FormikErrorMessage';
import { useTextFieldBinding } from './useFormikFieldBinding';

export type FormikTextAreaProps = Omit<AppTextAreaProps, 'forwardedRef' | 'returnKey'> & {
  name: string;
  /** The value's current length; the area counts the value itself. */
  chars?: number;
  noAutoFocus?: boolean;
};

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
  const binding = useTextFieldBinding(name, onChangeText, onBlur);
  const focus = useAutoFocusBinding(name, !noAutoFocus, onSubmitEditing);
  return (
    <>
      <AppTextArea
        {...props}
        value={value ?? binding.value ?? ''}
        onChangeText={binding.onChangeText}
        onBlur={binding.onBlur}
        forwardedRef={focus.forwardedRef}
        returnKey={focus.returnKey}
        onSubmitEditing={focus.onSubmitEditing}
      />
      <FormikErrorMessage errorValue={binding.error} />
    </>
  );
}
