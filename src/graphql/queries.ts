// One place for a screen to take its documents and the mutation helper from.
export * from './documents/account';
export * from './documents/bag';
export * from './documents/catalogue';
export * from './documents/content';
export * from './documents/local';
export * from './documents/notifications';
export * from './documents/product';
export * from './documents/session';
export { MutationsHelper } from './MutationsHelper';
