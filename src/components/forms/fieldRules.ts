import { boolean, mixed, ref, string } from 'yup';

// An empty text counts as no value: only a required check fails on it.
const emptyTextAsNone = <T>(value: T) => (value === '' ? undefined : value);

// A control character saved in a name, an address or a password breaks what later shows, sends
// or compares it, and no keyboard types one on purpose. Both sets count: codes 0 to 31 and 127,
// and codes 128 to 159, which a paste from another program can carry as well.
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f-\u009f]/;
// Free text is written in a box that takes the return key, so its line breaks are the customer's.
const CONTROL_CHARACTER_BUT_LINE_BREAK = /[\u0000-\u0009\u000b\u000c\u000e-\u001f\u007f-\u009f]/;

/**
 * The text without the blanks around it. A character the field refuses is no blank: it stays for
 * the field's rule to report, so a trailing tab in a name is refused rather than quietly passed.
 */
function trimBlanks(value: string, refused: RegExp): string {
  const isBlank = (character: string | undefined) =>
    character !== undefined && /\s/.test(character) && !refused.test(character);
  let start = 0;
  let end = value.length;
  while (start < end && isBlank(value[start])) start += 1;
  while (end > start && isBlank(value[end - 1])) end -= 1;
  return value.slice(start, end);
}

const text = (label: string) => string().transform(emptyTextAsNone).label(label);
// Blanks around a name, a card number or a review are the paste's or the keyboard's, and the
// server drops them: the rules judge what is left, so a name of blanks is missing, not given.
const trimmedText = (label: string, refused = CONTROL_CHARACTER) =>
  string()
    .transform((value: unknown) => (typeof value === 'string' ? trimBlanks(value, refused) : value))
    .transform(emptyTextAsNone)
    .label(label);
const flag = (label: string) => boolean().transform(emptyTextAsNone).label(label);
const anyValue = (label: string) => mixed().transform(emptyTextAsNone).label(label);

/** Whether a text holds a control character (codes 0 to 31 and 127 to 159). */
export const hasControlCharacter = (value: string): boolean => CONTROL_CHARACTER.test(value);

/** The message under a field whose text holds a control character. */
export const controlCharacterMessage = (label: string): string =>
  `${label} must not contain line breaks or control characters`;

const refusingControlCharacters = (rule: ReturnType<typeof text>, label: string) =>
  rule.test('no-control-characters', controlCharacterMessage(label), (value) =>
    value === undefined ? true : !hasControlCharacter(value),
  );
const plainText = (label: string) => refusingControlCharacters(text(label), label);
const trimmedPlainText = (label: string) => refusingControlCharacters(trimmedText(label), label);
const freeText = (label: string) =>
  trimmedText(label, CONTROL_CHARACTER_BUT_LINE_BREAK).test(
    'no-control-characters',
    `${label} must not contain control characters`,
    (value) => (value === undefined ? true : !CONTROL_CHARACTER_BUT_LINE_BREAK.test(value)),
  );

// What the server takes as an address: the validator's own check lets a domain without a dot
// ("x@y") through, which the server then refuses.
const SERVER_EMAIL_ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** The one e-mail rule: every e-mail field asks for what the server will take. */
const emailAddress = (label: string) =>
  plainText(label)
    .email()
    .matches(SERVER_EMAIL_ADDRESS, { message: `${label} must be a valid email`, excludeEmptyString: true });

const CAPITAL_LETTER = /[A-Z]/;
// A plus sign and one to four digits, the first of them 1 to 9.
const COUNTRY_CODE = /^\+[1-9][0-9]{0,3}$/;

export const email = emailAddress('Email').required();
export const mobile = text('Mobile').min(6);
export const password = plainText('Password')
  .min(8)
  .matches(CAPITAL_LETTER, 'Password must include a capital letter')
  .required();
export const dateOfBirth = text('Birthday');
export const subscribeToEmailsAndText = flag('Subcribe');
export const termsAndConditions = flag('Terms & Conditions')
  .required()
  .oneOf([true], 'You must accept the terms and conditions');
export const firstName = trimmedPlainText('First name').required().max(35);
export const lastName = trimmedPlainText('Last name').required().max(35);
export const orderNumber = text('Order Number');
export const country = anyValue('Country').required().oneOf(['NZ', 'AU', 'US']);
export const giftcardNumber = trimmedText('Giftcard Number').min(6).max(16).required();
export const loginPassword = plainText('Password').min(8).required();
export const friendsEmail = emailAddress("Friend's Email Address");
export const cardNumber = text('Card Number').min(16).max(16).required();
export const nameOnCard = trimmedPlainText('Name on Card').required();
export const month = text('MM').min(2).max(2).required();
export const year = text('YY').min(2).max(2).required();
export const cvc = text('CVC').min(3).max(4).required();
export const currentPassword = plainText('Current Password')
  .min(8)
  .matches(CAPITAL_LETTER, 'Current Password must include a capital letter')
  .required();
export const confirmPassword = plainText('Confirm Password')
  .required()
  .oneOf([ref('password')], 'Passwords must match');
export const authToken = text('Authentication Token').required();
export const appVersion = text('App Version').required();
export const cartKey = text('Cart Key').required();
export const customerId = text('Customer ID').required();
export const fcmToken = text('FCM Token').required();
export const latitude = text('Latitude').required();
export const longitude = text('Longitude').required();
export const locale = text('Locale').required();
export const storeId = text('Store ID').required();
export const comment = freeText('Product review').required();
export const height = text('Height (cm)').required();
export const size = anyValue('Size').required();
export const subscribe = flag('Sign me up to recieve email updates and special offers');
export const message = freeText('Message');
export const searchText = plainText('Search');
export const countryCode = text('Country Code').matches(COUNTRY_CODE, 'Code is required').required();

/** Every rule by its field name, for forms that pick rules by name. */
export const fieldRules = {
  email,
  mobile,
  password,
  dateOfBirth,
  subscribeToEmailsAndText,
  termsAndConditions,
  firstName,
  lastName,
  orderNumber,
  country,
  giftcardNumber,
  loginPassword,
  friendsEmail,
  cardNumber,
  nameOnCard,
  month,
  year,
  cvc,
  currentPassword,
  confirmPassword,
  authToken,
  appVersion,
  cartKey,
  customerId,
  fcmToken,
  latitude,
  longitude,
  locale,
  storeId,
  comment,
  height,
  size,
  subscribe,
  countryCode,
  message,
  searchText,
};

export type FieldRuleName = keyof typeof fieldRules;
