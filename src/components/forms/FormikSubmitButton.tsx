import { useFormikContext } from 'formik';
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AppButton } from '../buttons/AppButton';

type FormikSubmitButtonProps = {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** A reason of the screen's own to refuse presses (already sent, say); the label stays. */
  disabled?: boolean;
};

/**
 * The primary button that submits the surrounding form; disabled while a submit runs.
 *
 * Busy while the form submits, which in formik starts before the submit's own validation, so
 * that validation shows the spinner too. The field validations on change and on blur do not: in
 * the browser the press that blurs a field would see its label swapped for the spinner between
 * pointer down and up, and the click would be lost.
 */
export function FormikSubmitButton({
  children,
  style,
  textStyle,
  disabled = false,
}: FormikSubmitButtonProps) {
  const { isSubmitting, handleSubmit } = useFormikContext();
  return (
    <AppButton
      name="primary"
      style={style}
      textStyle={textStyle}
      disabled={isSubmitting || disabled}
      processing={isSubmitting}
      onPress={() => {
        if (!isSubmitting && !disabled) handleSubmit();
      }}
    >
      {children}
    </AppButton>
  );
}
