import { useField } from 'formik';
import { useCallback } from 'react';

import { AppTextArea, FormikErrorMessage, useAutoFocusBinding } from '@/components/forms';
import { useFieldError } from '@/components/forms/useFormikFieldBinding';
import { maskOf, unmaskEdit } from './maskedText';

type MaskedTokenAreaProps = { name: string; placeholder?: string };

/** The token's text area: the form holds the token, the screen only ever shows it masked. */
export function MaskedTokenArea({ name, placeholder }: MaskedTokenAreaProps) {
  const [field, , helpers] = useField<string>(name);
  const error = useFieldError(name);
  const focus = useAutoFocusBinding(name, true);
  const value = field.value ?? '';
  const { setValue, setTouched } = helpers;
  const onChangeText = useCallback(
    (edited: string) => void setValue(unmaskEdit(value, edited)),
    [setValue, value],
  );
  return (
    <>
      <AppTextArea
        debugMode
        value={maskOf(value)}
        placeholder={placeholder}
        onChangeText={onChangeText}
        onBlur={() => void setTouched(true)}
        forwardedRef={focus.forwardedRef}
        returnKey={focus.returnKey}
        onSubmitEditing={focus.onSubmitEditing}
        contextMenuHidden
        autoCorrect={false}
        testID="debug-auth-token"
      />
      <FormikErrorMessage errorValue={error} />
    </>
  );
}
