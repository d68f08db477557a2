/*
 * Ties an AppSelect to one formik field: the field supplies the value and error, and a choice is
 * written back through two setters.
 */
import { useField, useFormikContext } from 'formik';

import { AppSelect, type AppSelectProps } from './AppSelect';
import { FormikErrorMessage } from './FormikErrorMessage';
import { useFieldError } from './useFormikFieldBinding';

type FieldSetter = (field: string, value: unknown) => unknown;
type TouchedSetter = (field: string, touched?: boolean) => unknown;

export type FormikDropdownProps = Omit<AppSelectProps, 'onValueChange'> & {
  name: string;
  setFieldValue?: FieldSetter;
  setFieldTouched?: TouchedSetter;
  hideErrorMessage?: boolean;
};

/** A drop-down bound to a field: a choice sets the field and marks it touched. */
export function FormikDropdown({
  name,
  value,
  setFieldValue,
  setFieldTouched,
  hideErrorMessage,
  ...props
}: FormikDropdownProps) {
  const [field] = useField<unknown>(name);
  const form = useFormikContext();
  const error = useFieldError(name);
  // A setter from the parent wins over the form's own. The context is read either way, so the
  // component must sit inside a formik form.
  const setValue = setFieldValue ?? form.setFieldValue;
  const setTouched = setFieldTouched ?? form.setFieldTouched;
  return (
    <>
      <AppSelect
        {...props}
        value={value !== undefined ? value : field.value}
        onValueChange={(chosen) => {
          // The value goes in before the touched mark. A parent that passes `value` must update it
          // itself, since that prop outranks the field's value on display.
          void setValue(name, chosen);
          void setTouched(name, true);
        }}
      />
      {hideErrorMessage ? null : <FormikErrorMessage errorValue={error} />}
    </>
  );
}
