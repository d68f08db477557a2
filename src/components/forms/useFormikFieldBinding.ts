import { useField, useFormikContext } from 'formik';
import { useCallback } from 'react';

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
