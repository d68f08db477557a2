export { Viewport } from './Viewport';
export type { ViewportProps } from './visibility';
