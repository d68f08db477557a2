import { useField, useFormikContext } from 'formik';
import { useCallback } from 'react';
import type { TextInputProps } from 'react-native';

import { useAutoFocusBinding } from './AutoFocusableForm';

/** The form state of one field, with its error only once it is touched or the form submitted. */
export function useFieldError(name: string): string | undefined {
  const [, meta] = useField(name);
  const { submitCount } = useFormikContext();
  return (meta.touched || submitCount > 0) && typeof meta.error === 'string' ? meta.error : undefined;
}

/** The text-field binding: value, change and blur handlers, and the error to show. */
export function useTextFieldBinding(
  name: string,
  callerOnChangeText?: (text: string) => void,
  callerOnBlur?: () => void,
) {
  const [field] = useField<string | undefined>(name);
  const { setFieldValue, setFieldTouched, isSubmitting } = useFormikContext();
  const error = useFieldError(name);

  const onChangeText = useCallback(
    (text: string) => {
      void setFieldValue(name, text);
      callerOnChangeText?.(text);
    },
    [callerOnChangeText, name, setFieldValue],
  );
  const onBlur = useCallback(() => {
    void setFieldTouched(name, true, !isSubmitting);
    callerOnBlur?.();
  }, [callerOnBlur, isSubmitting, name, setFieldTouched]);

  return { value: field.value, onChangeText, onBlur, error };
}

type TextFieldOptions = {
  /** A value the caller passes itself wins over the form's. */
  value?: string;
  /** Leaves the field out of the form's focus chain. */
  noAutoFocus?: boolean;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
};

/**
 * Both bindings of a text wrapper (form state and focus chain) as the props its control takes,
 * plus the error to show under it.
 */
export function useFormikTextField(name: string, options: TextFieldOptions) {
  const binding = useTextFieldBinding(name, options.onChangeText, options.onBlur);
  const focus = useAutoFocusBinding(name, !options.noAutoFocus, options.onSubmitEditing);
  return {
    error: binding.error,
    controlProps: {
      value: options.value ?? binding.value ?? '',
      onChangeText: binding.onChangeText,
      onBlur: binding.onBlur,
      forwardedRef: focus.forwardedRef,
      returnKey: focus.returnKey,
      onSubmitEditing: focus.onSubmitEditing,
    },
  };
}
