export { Address } from './Address';
export type { AddressProps } from './Address';
