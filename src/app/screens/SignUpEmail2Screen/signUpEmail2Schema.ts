import { defaultLocale } from 'yup';

import { fieldRules } from '@/components/forms/fieldRules';
import { SignUpEmail2Schema as sharedSchema } from '@/components/forms/validationSchemas';

const MOBILE_MIN_LENGTH = 6;

// Registration needs a number: here an empty mobile fails the length check instead of passing
// as "no value", as it does on the profile form.
const signUpMobile = fieldRules.mobile.test({
  name: 'min',
  message: defaultLocale.string?.min,
  params: { min: MOBILE_MIN_LENGTH },
  test: (value) => typeof value === 'string' && value.length >= MOBILE_MIN_LENGTH,
});

export const SignUpEmail2Schema = sharedSchema.shape({ mobile: signUpMobile });
