export { SubDivider } from './SubDivider';
export type { SubDividerProps } from './SubDivider';
