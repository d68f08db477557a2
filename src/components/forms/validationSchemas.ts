/*
 * Builds the Yup schema of each form out of the shared rules in `fieldRules`. The keys have to
 * match the form's field names, since Yup reports an error under the key and Formik looks it up by
 * field name. Rules are shared by reference, so changing one changes every schema that lists it.
 */
import { object } from 'yup';

import * as rules from './fieldRules';

// Each form names the rules for its fields; a field always uses the rule of its own name.
export const WelcomeLogInSchema = object({ email: rules.email });
/**
 * `loginPassword` is a rule apart from `password`, which the sign-up and change-password schemas
 * use.
 */
export const LogInEmailSchema = object({ email: rules.email, loginPassword: rules.loginPassword });
export const SignUpEmail1Schema = object({
  email: rules.email,
  firstName: rules.firstName,
  lastName: rules.lastName,
});
export const SignUpEmail2Schema = object({
  dateOfBirth: rules.dateOfBirth,
  mobile: rules.mobile,
  password: rules.password,
  subscribeToEmailsAndText: rules.subscribeToEmailsAndText,
  termsAndConditions: rules.termsAndConditions,
  countryCode: rules.countryCode,
});
export const NotifyMeEmailSchema = object({ email: rules.email });
export const ProductWriteReviewSchema = object({
  email: rules.email,
  firstName: rules.firstName,
  comment: rules.comment,
  subscribe: rules.subscribe,
  orderNumber: rules.orderNumber,
  height: rules.height,
  size: rules.size,
});
/**
 * The `message` rule also serves `StoreRatingSchema`, so a new limit there reaches both forms.
 */
export const ShareWishlistSchema = object({ friendsEmail: rules.friendsEmail, message: rules.message });
export const StoreRatingSchema = object({ message: rules.message });
export const MyDetailsSchema = object({
  firstName: rules.firstName,
  lastName: rules.lastName,
  mobile: rules.mobile,
  countryCode: rules.countryCode,
});
/**
 * `password` is the same rule as in `SignUpEmail2Schema`; tightening it affects both forms.
 */
export const ChangePasswordSchema = object({
  currentPassword: rules.currentPassword,
  password: rules.password,
  confirmPassword: rules.confirmPassword,
});
export const RegisterGiftcardSchema = object({ giftcardNumber: rules.giftcardNumber });
export const AddNewCardSchema = object({
  cardNumber: rules.cardNumber,
  nameOnCard: rules.nameOnCard,
  month: rules.month,
  year: rules.year,
  cvc: rules.cvc,
});
export const DebugModeSchema = object({
  authToken: rules.authToken,
  appVersion: rules.appVersion,
  cartKey: rules.cartKey,
  customerId: rules.customerId,
  fcmToken: rules.fcmToken,
  latitude: rules.latitude,
  locale: rules.locale,
  longitude: rules.longitude,
  storeId: rules.storeId,
});
