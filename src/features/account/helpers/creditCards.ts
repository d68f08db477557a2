import type { GetCustomerCreditCardsResult, SavedCard } from '@/graphql/documents/account';

export type CustomerCreditCard = SavedCard;

/** The saved cards of an answer; the error member, or an answer without a list, has none. */
export function creditCardsOf(data: GetCustomerCreditCardsResult | undefined): CustomerCreditCard[] {
  const root = data?.customerCreditCards;
  if (root?.__typename !== 'CustomerCreditCardsSuccess') return [];
  return (root.data?.items ?? []).filter((card): card is CustomerCreditCard => !!card);
}

/** The card that refunds go to: the first one marked default. */
export const refundCardOf = (cards: CustomerCreditCard[]): CustomerCreditCard | undefined =>
  cards.find((card) => card.default === true);

/** A card id as the integer it spells ("302" is 302); anything else is 0, no card. */
export function cardIdNumber(cardId: CustomerCreditCard['cardId']): number {
  const parsed = typeof cardId === 'number' ? cardId : Number.parseInt(String(cardId ?? ''), 10);
  return Number.isInteger(parsed) ? parsed : 0;
}

export type CardScheme = 'Visa' | 'MasterCard' | null;

/** Only these exact names have a card picture; any other scheme shows "CC". */
export const cardSchemeOf = (cardType: string | null | undefined): CardScheme =>
  cardType === 'Visa' || cardType === 'MasterCard' ? cardType : null;
