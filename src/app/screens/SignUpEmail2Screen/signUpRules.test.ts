/*
 * Pins down the pure helpers behind the second sign-up step by calling them directly, with no
 * rendering or mocks. Most registration cases spread the form's initial values and override just
 * the fields under test, so the remaining defaults, such as the "+61" dialling code, take part in
 * the expected results.
 */
import {
  legalPageUrl,
  mobileFieldError,
  passwordNotes,
  registerCustomerVariables,
  signUpEmail2InitialValues,
} from './signUpRules';

const person = { email: 'new@example.com', firstName: 'Ana', lastName: 'Rua' };

describe('registerCustomerVariables', () => {
  it('sends the dialling code followed by the number without its leading 0', () => {
    // The dialling code is not given here: it comes from the initial values, so "+61" joins
    // "412345678" once the 0 is gone.
    const variables = registerCustomerVariables(person, {
      ...signUpEmail2InitialValues,
      mobile: '0412345678',
    });
    expect(variables.mobile).toBe('+61412345678');
  });

  it('drops only one of two leading zeros', () => {
    const variables = registerCustomerVariables(person, {
      ...signUpEmail2InitialValues,
      countryCode: '+64',
      mobile: '00412345',
    });
    // One 0 goes and the other stays: "00412345" becomes "0412345" behind "+64".
    expect(variables.mobile).toBe('+640412345');
  });

  it('sends every variable, with three empty birthday texts when no birthday was given', () => {
    expect(
      registerCustomerVariables(person, {
        ...signUpEmail2InitialValues,
        mobile: '412345678',
        password: 'Password1',
        subscribe: true,
        termsAndConditions: true,
      }),
    ).toEqual({
      email: 'new@example.com',
      password: 'Password1',
      firstName: 'Ana',
      lastName: 'Rua',
      mobile: '+61412345678',
      dayOfBirth: '',
      monthOfbirth: '',
      yearOfBirth: '',
      subscribe: true,
      terms: true,
    });
  });

  it('splits a birthday into two-digit day and month and the four-digit year', () => {
    const variables = registerCustomerVariables(person, {
      ...signUpEmail2InitialValues,
      dateOfBirth: '2024-03-05',
    });
    // The key "monthOfbirth" has a small b because that is how the mutation variable is spelled,
    // unlike the "monthOfBirth" that the splitter returns.
    expect(variables).toMatchObject({ dayOfBirth: '05', monthOfbirth: '03', yearOfBirth: '2024' });
  });
});

describe('legalPageUrl', () => {
  it('puts the country code in lower case before the page', () => {
    expect(legalPageUrl('https://site.example', 'NZ', 'terms-conditions')).toBe(
      'https://site.example/nz/terms-conditions',
    );
    expect(legalPageUrl('https://site.example', 'AU', 'our-privacy-policy')).toBe(
      'https://site.example/au/our-privacy-policy',
    );
  });
});

describe('passwordNotes', () => {
  // Each row holds a password and the expected flags in the order of the hints: length first,
  // capital second. "Ábcdefgh" has eight characters, but its capital lies outside A-Z, so the
  // second flag stays false.
  it.each([
    ['Abcdefgh', [true, true]],
    ['abcdefgh', [true, false]],
    ['Abc', [false, true]],
    ['Ábcdefgh', [true, false]],
  ])('marks the hints met for %p', (password, met) => {
    expect(passwordNotes(password).map((note) => note.validated)).toEqual(met);
  });
});

describe('mobileFieldError', () => {
  it('picks the entry for "mobile" only', () => {
    expect(
      mobileFieldError([
        { field: 'email', error: 'Bad email' },
        { field: 'mobile', error: 'Mobile number is not valid' },
      ]),
    ).toBe('Mobile number is not valid');
    // A list without a mobile entry and no list at all both give an empty text, so callers never
    // handle undefined.
    expect(mobileFieldError([{ field: 'email', error: 'Bad email' }])).toBe('');
    expect(mobileFieldError(undefined)).toBe('');
  });
});
