import { logger } from '@/core/logger';
import { customerSessionVar } from '@/graphql/state';
import { StorageKeys, storage } from '@/graphql/storage';

type TabNavigation = { navigate: (name: string, params?: object) => void };

/**
 * Remembers that the hints were seen, then opens the account home for a signed-in customer and
 * the home tab for a guest. Nothing is shown when it fails.
 */
export async function skipHints(navigation: TabNavigation): Promise<void> {
  try {
    const customerId = customerSessionVar().customerId ?? 0;
    await storage.saveString(StorageKeys.SkippedHints, 'true');
    if (customerId !== 0) {
      navigation.navigate('Me', { screen: 'MeScreen' });
    } else {
      navigation.navigate('Home');
    }
  } catch (error) {
    logger.info('Skipping the hints failed', error);
  }
}
