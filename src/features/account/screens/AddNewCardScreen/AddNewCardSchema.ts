import { object } from 'yup';

import { fieldRules } from '@/components';

/** The native card form's rules: the shared card rules under the form's own field names. */
export const AddNewCardSchema = object({
  cardNumber: fieldRules.cardNumber,
  nameOnCard: fieldRules.nameOnCard,
  cardMonth: fieldRules.month,
  cardYear: fieldRules.year,
  cardCvc: fieldRules.cvc,
});

export type AddNewCardValues = {
  cardNumber: string;
  nameOnCard: string;
  cardMonth: string;
  cardYear: string;
  cardCvc: string;
};

export const emptyCardForm: AddNewCardValues = {
  cardNumber: '',
  nameOnCard: '',
  cardMonth: '',
  cardYear: '',
  cardCvc: '',
};
