import { StorageKeys, storage } from '../../../graphql/storage';

/** Starts the category menu's trail of titles empty. Never fails; a storage error is logged. */
export async function resetNavigoryBreadcumbs(): Promise<void> {
  try {
    await storage.saveString(StorageKeys.Breadcrumbs, '[]');
  } catch (error) {
    console.error('Resetting the category breadcrumbs failed', error);
  }
}
