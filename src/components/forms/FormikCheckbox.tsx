/*
 * Joins a checkbox to a Formik field: it shows the field's value, stores the opposite on a press
 * and draws the field's error below.
 */
import { useField, useFormikContext } from 'formik';

import { FormikErrorMessage } from './FormikErrorMessage';
import { useFieldError } from './useFormikFieldBinding';
import { AppCheckbox, type AppCheckboxProps } from '../controls/AppCheckbox';

export type FormikCheckboxProps = AppCheckboxProps & { name: string };

/** A checkbox bound to a true/false field; a caller's own onValueChange takes the press instead. */
export function FormikCheckbox({ name, value, onValueChange, ...props }: FormikCheckboxProps) {
  const [field] = useField<boolean | undefined>(name);
  const { setFieldValue, setFieldTouched } = useFormikContext();
  const error = useFieldError(name);
  // A value from the caller wins, even false; an unset field counts as unchecked.
  const checked = value ?? !!field.value;
  const flip = () => {
    void setFieldValue(name, !checked);
    // The false skips validation here, since setting the value already validates by default.
    void setFieldTouched(name, true, false);
  };
  return (
    <>
      <AppCheckbox {...props} value={checked} onValueChange={onValueChange ?? flip} />
      {error ? <FormikErrorMessage errorValue={error} /> : null}
    </>
  );
}
