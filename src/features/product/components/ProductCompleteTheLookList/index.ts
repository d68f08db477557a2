export { ProductCompleteLookListMemo, ProductCompleteTheLookList } from './ProductCompleteTheLookList';
export type { ProductCompleteTheLookListProps } from './ProductCompleteTheLookList';
export { ProductCompleteLookItemMemo, ProductCompleteTheLookItem } from './ProductCompleteTheLookItem';
