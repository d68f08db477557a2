export { SheetHeader } from './SheetHeader';
export type { SheetHeaderProps } from './SheetHeader';
