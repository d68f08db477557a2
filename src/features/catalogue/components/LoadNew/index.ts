export { LoadNew } from './LoadNew';
export type { LoadNewProps } from './LoadNew';
