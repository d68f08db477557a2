/*
 * Checks the second step's validation rules without rendering a form. Each case changes one field
 * of a valid set and looks up the message for that field.
 */
import { SignUpEmail2Schema } from './signUpEmail2Schema';
import { signUpEmail2InitialValues } from './signUpRules';

// Formik hands empty texts to the schema as no value.
const asFormik = (values: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, value === '' ? undefined : value]));

/**
 * Sits close to the limits: 7 characters of mobile against a minimum of 6, and a password with a
 * single capital.
 */
const valid = {
  ...signUpEmail2InitialValues,
  mobile: '0412345',
  password: 'Abcdefgh',
  termsAndConditions: true,
};

/**
 * Turning `abortEarly` off makes yup collect the failures in `inner` instead of stopping at the
 * first. If one field fails several rules, the last message wins. A valid form gives an empty
 * object.
 */
async function errorsOf(values: Record<string, unknown>): Promise<Record<string, string>> {
  try {
    await SignUpEmail2Schema.validate(asFormik(values), { abortEarly: false });
    return {};
  } catch (error) {
    const { inner } = error as { inner: { path: string; message: string }[] };
    return Object.fromEntries(inner.map((entry) => [entry.path, entry.message]));
  }
}

describe('SignUpEmail2Schema', () => {
  it('passes a complete form with an 8-character password holding one capital', async () => {
    expect(await errorsOf(valid)).toEqual({});
  });

  it.each([
    ['an empty mobile', { mobile: '' }, 'mobile', 'Mobile must be at least 6 characters'],
    ['a 5-digit mobile', { mobile: '04123' }, 'mobile', 'Mobile must be at least 6 characters'],
    ['eight small letters', { password: 'abcdefgh' }, 'password', 'Password must include a capital letter'],
    ['a code with a leading 0', { countryCode: '+061' }, 'countryCode', 'Code is required'],
    [
      'unaccepted terms',
      { termsAndConditions: false },
      'termsAndConditions',
      'You must accept the terms and conditions',
    ],
  ])('rejects %s', async (_case, change, field, message) => {
    expect((await errorsOf({ ...valid, ...change }))[field]).toBe(message);
  });
});
