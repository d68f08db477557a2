export * from './storageKeys';
export { storage } from './storage';
export { credentialStore, type StoredCredentials } from './credentialStore';
