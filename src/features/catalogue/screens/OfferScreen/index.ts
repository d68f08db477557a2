export { OfferScreen } from './OfferScreen';
export type { OfferScreenProps } from './OfferScreen';
