import { FormikTextInput, type FormikTextInputProps } from '@/components/forms/FormikTextInput';

/** An e-mail text field with its label on top, as the welcome, log-in and sign-up forms draw it. */
export function FormikEmailInput(props: FormikTextInputProps) {
  return (
    <FormikTextInput
      showTopPlaceHolder
      keyboardType="email-address"
      textContentType="emailAddress"
      autoCompleteType="email"
      {...props}
    />
  );
}
