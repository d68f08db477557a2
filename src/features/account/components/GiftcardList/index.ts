export { GiftcardList, GiftcardListMemo, type GiftcardItem, type GiftcardListProps } from './GiftcardList';
