export { ProductAvailableColours } from './ProductAvailableColours';
export type { ProductAvailableColoursProps } from './ProductAvailableColours';
