// The screens carry their own texts; these tables stand ready for translation.
export const enNZ = {
  common: { ok: 'OK', cancel: 'Cancel', continue: 'Continue', back: 'Back', thanks: 'Thanks' },
  errors: { fallback: 'An error has occured' },
  loginScreen: { createAccount: 'Create an account', newToRorivarede: 'New to Rorivarede?' },
  signUpScreen1: { headerMessage: "It doesn't look like you have an account. Let's get that sorted." },
  signUpScreen2: { headerMessage: 'Just a bit more info and you are good to go' },
  translationExample: { greeting: 'Kia Ora' },
};

export type TranslationTable = typeof enNZ;
