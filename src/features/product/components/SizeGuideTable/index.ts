export { SizeGuideTable } from './SizeGuideTable';
export type { SizeGuideTableProps } from './SizeGuideTable';
export { removeUnitFromHeader, sizeTableConstructor } from './sizeTableConstructor';
