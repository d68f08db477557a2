import { logger } from '@/core/logger';
// The files themselves: the folder's index also brings the credential store into the entry.
import { storage } from '@/graphql/storage/storage';
import { StorageKeys } from '@/graphql/storage/storageKeys';

/**
 * Empties the Shop tab's menu trail. The trail is a record in the device store, so it is written
 * here directly: the boot and the tab press need none of the catalogue's code to clear it.
 */
export function resetCatalogueTrail(): void {
  storage
    .save(StorageKeys.Breadcrumbs, [])
    .catch((error: unknown) => logger.minor('Resetting the category breadcrumbs failed', error));
}
