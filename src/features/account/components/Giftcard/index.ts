export { Giftcard, GiftcardMemo, type GiftcardProps } from './Giftcard';
export { balanceText, totalBalanceText } from './giftcardText';
