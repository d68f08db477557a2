export { SavedCardsScreen } from './SavedCardsScreen';
export type { SavedCardsScreenProps } from './SavedCardsScreen';
