import { boolean, mixed, ref, string } from 'yup';

// An empty text counts as no value: only a required check fails on it.
const emptyTextAsNone = <T>(value: T) => (value === '' ? undefined : value);

const text = (label: string) => string().transform(emptyTextAsNone).label(label);
const flag = (label: string) => boolean().transform(emptyTextAsNone).label(label);
const anyValue = (label: string) => mixed().transform(emptyTextAsNone).label(label);

const CAPITAL_LETTER = /[A-Z]/;
// A plus sign and one to four digits, the first of them 1 to 9.
const COUNTRY_CODE = /^\+[1-9][0-9]{0,3}$/;

export const email = text('Email').required().email();
export const mobile = text('Mobile').min(6);
export const password = text('Password')
  .min(8)
  .matches(CAPITAL_LETTER, 'Password must include a capital letter')
  .required();
export const dateOfBirth = text('Birthday');
export const subscribeToEmailsAndText = flag('Subcribe');
export const termsAndConditions = flag('Terms & Conditions')
  .required()
  .oneOf([true], 'You must accept the terms and conditions');
export const firstName = text('First name').required().max(35);
export const lastName = text('Last name').required().max(35);
export const orderNumber = text('Order Number');
export const country = anyValue('Country').required().oneOf(['NZ', 'AU', 'US']);
export const giftcardNumber = text('Giftcard Number').min(6).max(16).required();
export const loginPassword = text('Password').min(8).required();
export const friendsEmail = text("Friend's Email Address").email();
export const cardNumber = text('Card Number').min(16).max(16).required();
export const nameOnCard = text('Name on Card').required();
export const month = text('MM').min(2).max(2).required();
export const year = text('YY').min(2).max(2).required();
export const cvc = text('CVC').min(3).max(4).required();
export const currentPassword = text('Current Password')
  .min(8)
  .matches(CAPITAL_LETTER, 'Current Password must include a capital letter')
  .required();
export const confirmPassword = text('Confirm Password')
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
export const comment = text('Product review').required();
export const height = text('Height (cm)').required();
export const size = anyValue('Size').required();
export const subscribe = flag('Sign me up to recieve email updates and special offers');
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
};

export type FieldRuleName = keyof typeof fieldRules;
