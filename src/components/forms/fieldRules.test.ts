/*
 * Runs each case through formik's own yup helpers, so the expectations are the texts a form would
 * show and not yup's raw errors. The first half feeds values to single rules through messageFor:
 * required and length limits, control characters, trimming and e-mail addresses. The second half
 * checks that the form schemas are assembled from those same rule objects, which is why the rules
 * need no retesting per schema.
 */
import { validateYupSchema, yupToFormErrors } from 'formik';
import { type AnyObject, mixed, object, type ObjectSchema } from 'yup';

import * as rules from './fieldRules';
import * as schemas from './validationSchemas';

// The message a form shows for one field, the way the form kit derives it.
async function messageFor(rule: keyof typeof rules.fieldRules, value: unknown, siblings: AnyObject = {}) {
  // A sibling `password` lets confirmPassword compare against it.
  const schema = object({ password: mixed(), [rule]: rules.fieldRules[rule] });
  try {
    // The rule's own key is written last here and in the schema, so testing `password` replaces
    // the rule-free mixed() entry. Formik turns an empty string into undefined before yup sees it,
    // and has yup collect all failures instead of stopping at the first.
    await validateYupSchema({ ...siblings, [rule]: value }, schema);
    return undefined;
  } catch (error) {
    // yupToFormErrors keeps the first message per field, which is why 'abc' reports its length and
    // not its missing capital as well.
    return (yupToFormErrors(error) as Record<string, string>)[rule];
  }
}

describe('field rules', () => {
  // Expected messages depend on which check speaks. An empty countryCode is undefined, which the
  // pattern skips, so the required text shows, while '+061' reaches the pattern and fails on its
  // leading 0. For termsAndConditions, false is a given value, so it passes required and is
  // refused by oneOf. The é in 'abcdéfgh' counts towards the eight characters but is no capital
  // from A to Z.
  it.each([
    ['countryCode', '+61', undefined],
    ['countryCode', '+1234', undefined],
    ['countryCode', '+1', undefined],
    ['countryCode', '+061', 'Code is required'],
    ['countryCode', '61', 'Code is required'],
    ['countryCode', '+0', 'Code is required'],
    ['countryCode', '+12345', 'Code is required'],
    ['countryCode', '+6 1', 'Code is required'],
    ['countryCode', '', 'Country Code is a required field'],
    ['password', 'abcdefgh', 'Password must include a capital letter'],
    ['password', 'abcdéfgh', 'Password must include a capital letter'],
    ['password', 'abc', 'Password must be at least 8 characters'],
    ['password', 'Abcdefg', 'Password must be at least 8 characters'],
    ['password', 'abcdefgH', undefined],
    ['password', '', 'Password is a required field'],
    ['currentPassword', 'abcdefgh', 'Current Password must include a capital letter'],
    ['loginPassword', 'abcdefgh', undefined],
    ['loginPassword', '', 'Password is a required field'],
    ['email', '', 'Email is a required field'],
    ['email', 'not-an-address', 'Email must be a valid email'],
    ['friendsEmail', '', undefined],
    ['mobile', '', undefined],
    ['mobile', '12345', 'Mobile must be at least 6 characters'],
    ['termsAndConditions', false, 'You must accept the terms and conditions'],
    ['termsAndConditions', true, undefined],
    ['country', 'GB', 'Country must be one of the following values: NZ, AU, US'],
    ['country', 'NZ', undefined],
    ['country', '', 'Country is a required field'],
    ['firstName', 'x'.repeat(36), 'First name must be at most 35 characters'],
    ['firstName', '', 'First name is a required field'],
    ['cardNumber', '1'.repeat(15), 'Card Number must be at least 16 characters'],
    ['cardNumber', '1'.repeat(17), 'Card Number must be at most 16 characters'],
    ['cvc', '123', undefined],
    ['cvc', '1234', undefined],
    ['giftcardNumber', '', 'Giftcard Number is a required field'],
    ['size', '', 'Size is a required field'],
    ['height', '', 'Height (cm) is a required field'],
    ['storeId', '', 'Store ID is a required field'],
    ['dateOfBirth', '', undefined],
    ['orderNumber', 'anything', undefined],
    ['subscribe', true, undefined],
    ['subscribeToEmailsAndText', undefined, undefined],
  ] as const)('%s %p gives %p', async (rule, value, expected) => {
    expect(await messageFor(rule, value)).toBe(expected);
  });

  it.each([
    ['Abcdefgh', 'Abcdefgx', 'Passwords must match'],
    ['Abcdefgh', '', 'Confirm Password is a required field'],
    ['Abcdefgh', 'Abcdefgh', undefined],
  ])('confirmPassword against %p: %p gives %p', async (passwordValue, confirm, expected) => {
    // The rule compares through ref('password'), which reads the sibling of that name, so the
    // value has to be passed beside it.
    expect(await messageFor('confirmPassword', confirm, { password: passwordValue })).toBe(expected);
  });

  // Each value is otherwise fit for its rule, so the control character is the only fault.
  const controlCases = [
    ['firstName', 'Tes\u0007ter', 'First name must not contain line breaks or control characters'],
    ['lastName', 'Tes\u0007ter\u0000', 'Last name must not contain line breaks or control characters'],
    ['nameOnCard', 'Jo\tSmith', 'Name on Card must not contain line breaks or control characters'],
    ['email', 'olivia\u001f@example.com', 'Email must not contain line breaks or control characters'],
    [
      'friendsEmail',
      'sam@example.com\u007f',
      "Friend's Email Address must not contain line breaks or control characters",
    ],
    ['password', 'Abcdefg\u0000h', 'Password must not contain line breaks or control characters'],
    ['loginPassword', 'Abcdefgh\n', 'Password must not contain line breaks or control characters'],
    ['currentPassword', 'Abc\rdefgh', 'Current Password must not contain line breaks or control characters'],
    ['searchText', 'dress\u001b', 'Search must not contain line breaks or control characters'],
    ['comment', 'Lovely\u0000 fit', 'Product review must not contain control characters'],
    ['message', 'Look at\u0008 this', 'Message must not contain control characters'],
  ] as const;
  // The free-text rules, comment and message, let line breaks through, so their message leaves
  // line breaks out.
  it.each(controlCases)('%s refuses %j', async (rule, value, expected) => {
    expect(await messageFor(rule, value)).toBe(expected);
  });

  // Codes 128 to 159 are refused wherever codes 0 to 31 are: the same cases, with those instead.
  const secondSet = ['\u0080', '\u0085', '\u009b', '\u009f'];
  it.each(
    controlCases.map(([rule, value, expected], index) => {
      const character = secondSet[index % secondSet.length];
      const code = character.charCodeAt(0);
      // The code travels beside the value because the character itself would be unreadable in the
      // test's title.
      return [rule, code, value.replace(/[\u0000-\u001f\u007f]/g, character), expected] as const;
    }),
  )('%s refuses its case with the character of code %i', async (rule, _code, value, expected) => {
    expect(await messageFor(rule, value)).toBe(expected);
  });

  it('gives a new password holding such a character the message of that field', async () => {
    // Both fields hold the same text, so the match check passes and only the control character can
    // fail.
    const value = 'Abcdefg\u0085h';
    expect(await messageFor('confirmPassword', value, { password: value })).toBe(
      'Confirm Password must not contain line breaks or control characters',
    );
  });

  // Blanks around the text are dropped before the rules judge it; control characters are not blanks.
  it.each([
    ['firstName', '   ', 'First name is a required field'],
    ['lastName', ' \u00a0 ', 'Last name is a required field'],
    ['nameOnCard', '  ', 'Name on Card is a required field'],
    ['comment', ' \n ', 'Product review is a required field'],
    ['giftcardNumber', '   ', 'Giftcard Number is a required field'],
    ['firstName', '  Olivia ', undefined],
    ['firstName', ` ${'x'.repeat(35)} `, undefined],
    ['giftcardNumber', ' GC77770000123456', undefined],
    ['giftcardNumber', 'GC77770000123456\u00a0', undefined],
    ['giftcardNumber', ' GC777700001234567', 'Giftcard Number must be at most 16 characters'],
    ['firstName', 'Tester\t', 'First name must not contain line breaks or control characters'],
    ['lastName', ' Tester\u0085 ', 'Last name must not contain line breaks or control characters'],
  ] as const)('%s %j gives %p', async (rule, value, expected) => {
    // Trimming comes before the length checks: 35 letters between two blanks are 37 characters but
    // pass a limit of 35, while ' GC777700001234567' still has 17 after its blank goes. A line
    // break counts as a blank in a comment, so ' \n ' is empty there, but the tab after 'Tester'
    // stays and is reported.
    expect(await messageFor(rule, value)).toBe(expected);
  });

  // Every e-mail field takes what the server takes: an address whose domain has a dot in it.
  it.each([
    ['x@y', false],
    ['olivia@localhost', false],
    ['a@@b.com', false],
    ['sam @example.com', false],
    ['sam.test@example', false],
    ['a@b.co', true],
    ['sam.test+gifts@shop.example.co.nz', true],
  ] as const)('every e-mail rule takes %j: %p', async (address, taken) => {
    // The rule has two checks, yup's own and the pattern that wants a dot in the domain. They
    // share one wording, so the case need not know which refused.
    expect(await messageFor('email', address)).toBe(taken ? undefined : 'Email must be a valid email');
    expect(await messageFor('friendsEmail', address)).toBe(
      taken ? undefined : "Friend's Email Address must be a valid email",
    );
  });

  it.each([
    ['firstName', '<script>alert(1)</script>'],
    ['lastName', "O'Brien-Smith"],
    ['searchText', '"><img src=x onerror=alert(1)>'],
    ['comment', 'Great fit.\nTrue to size.\r\nWould buy again'],
    ['message', 'Line one\nline two'],
    ['password', 'Ab€defgh ✓'],
    ['lastName', 'Ñúñez-Ærø'],
    ['password', 'Ab\u00a0defgh'],
  ] as const)('%s takes %j', async (rule, value) => {
    // Markup, quotes and accented letters pass, because the rules for these fields do not look for
    // them. The no-break space is code 160, one past the refused range.
    expect(await messageFor(rule, value)).toBeUndefined();
  });

  it('has 36 rules', () => {
    // Adding or removing a rule means changing this number.
    expect(Object.keys(rules.fieldRules)).toHaveLength(36);
  });
});

const schemaByName = new Map(Object.entries(schemas));

describe('validation schemas', () => {
  it.each([
    ['WelcomeLogInSchema', ['email']],
    ['LogInEmailSchema', ['email', 'loginPassword']],
    ['SignUpEmail1Schema', ['email', 'firstName', 'lastName']],
    [
      'SignUpEmail2Schema',
      ['dateOfBirth', 'mobile', 'password', 'subscribeToEmailsAndText', 'termsAndConditions', 'countryCode'],
    ],
    ['NotifyMeEmailSchema', ['email']],
    [
      'ProductWriteReviewSchema',
      ['email', 'firstName', 'comment', 'subscribe', 'orderNumber', 'height', 'size'],
    ],
    ['ShareWishlistSchema', ['friendsEmail', 'message']],
    ['StoreRatingSchema', ['message']],
    ['MyDetailsSchema', ['firstName', 'lastName', 'mobile', 'countryCode']],
    ['ChangePasswordSchema', ['currentPassword', 'password', 'confirmPassword']],
    ['RegisterGiftcardSchema', ['giftcardNumber']],
    ['AddNewCardSchema', ['cardNumber', 'nameOnCard', 'month', 'year', 'cvc']],
    [
      'DebugModeSchema',
      [
        'authToken',
        'appVersion',
        'cartKey',
        'customerId',
        'fcmToken',
        'latitude',
        'locale',
        'longitude',
        'storeId',
      ],
    ],
  ] as const)('%s holds the rule of each field under its own name', (schemaName, fields) => {
    // The cast hides a missing export: a misspelt schema name gives undefined, and the next line
    // then throws.
    const schema = schemaByName.get(schemaName) as ObjectSchema<AnyObject>;
    // Sorting makes field order irrelevant, yet an extra or absent field still fails.
    expect(Object.keys(schema.fields).sort()).toEqual([...fields].sort());
    for (const field of fields) {
      // toBe wants the same object. Yup methods return a new schema, so a field tightened inside
      // one schema, say with another .required(), would fail here.
      expect(schema.fields[field]).toBe(rules.fieldRules[field as keyof typeof rules.fieldRules]);
    }
  });
});
