export { SavedCard } from './SavedCard';
export type { SavedCardProps } from './SavedCard';
