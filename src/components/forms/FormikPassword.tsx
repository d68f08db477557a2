/*
 * Joins a maskable AppTextInput to a formik field through useFormikTextField and puts the field's
 * error line below it.
 */
import { useState } from 'react';

import { AppTextInput, type AppTextInputProps } from './AppTextInput';
import { FormikErrorMessage } from './FormikErrorMessage';
import { useFormikTextField } from './useFormikFieldBinding';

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
  // The mask is local state, so it is neither a form value nor shared with a second password
  // field, and a fresh mount starts masked again. The toggle flips from the current state, so
  // quick repeated presses each count.
  const [masked, setMasked] = useState(true);
  const field = useFormikTextField(name, { value, noAutoFocus, onChangeText, onBlur, onSubmitEditing });
  return (
    <>
      <AppTextInput
        {...props}
        {...field.controlProps}
        hasMask={hasMask}
        secureTextEntry={masked}
        onToggleMask={() => setMasked((current) => !current)}
      />
      <FormikErrorMessage errorValue={field.error} />
    </>
  );
}
