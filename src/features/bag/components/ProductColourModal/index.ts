export {
  ProductColourModal,
  ColourModalType,
  sortColourEntries,
  isActiveColourEntry,
} from './ProductColourModal';
export type { ColourEntry, ProductColourModalProps } from './ProductColourModal';
