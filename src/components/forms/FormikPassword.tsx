import { useState } from 'react';

import { useAutoFocusBinding } from './AutoFocusableForm';
import { AppTextInput, type AppTextInputProps } from './AppTextInput';
import { FormikErrorMessage } from './FormikErrorMessage';
import { useTextFieldBinding } from './useFormikFieldBinding';

export type FormikPasswordProps = Omit<
  AppTextInputProps,
  'forwardedRef' | 'returnKey' | 'secureTextEntry' | 'onToggleMask'
> & {
  name: string;
  noAutoFocus?: boolean;
};

/** A password field that starts masked; its SHOW/HIDE switch flips only this field. */
export function FormikPassword({
  name,
  value,
  noAutoFocus,
  hasMask = true,
  onChangeText,
  onBlur,
  onSubmitEditing,
  ...props
}: FormikPasswordProps) {
  const [masked, setMasked] = useState(true);
  const binding = useTextFieldBinding(name, onChangeText, onBlur);
  const focus = useAutoFocusBinding(name, !noAutoFocus, onSubmitEditing);
  return (
    <>
      <AppTextInput
        {...props}
        hasMask={hasMask}
        secureTextEntry={masked}
        onToggleMask={() => setMasked((current) => !current)}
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
