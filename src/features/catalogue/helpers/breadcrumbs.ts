import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/core/logger';
import { StorageKeys } from '@/graphql/storage';

// The trail of menu titles the customer walked through in the Shop tab, oldest first. Every
// screen of the tab reads the same list, so it lives in the device store, not in memory; the root
// clears it by the same key without loading this code.
const BREADCRUMBS_KEY = StorageKeys.Breadcrumbs;

const writeTrail = async (titles: string[]): Promise<void> => {
  await AsyncStorage.setItem(BREADCRUMBS_KEY, JSON.stringify(titles));
};

/** The stored trail; an empty list when nothing is stored or the stored text is unreadable. */
export async function loadNavigoryBreadcrumbs(): Promise<string[]> {
  try {
    const stored = await AsyncStorage.getItem(BREADCRUMBS_KEY);
    if (!stored) return [];
    const parsed: unknown = JSON.parse(stored);
    // Anything but a list of texts cannot be a trail; starting over beats carrying it along.
    if (!Array.isArray(parsed)) return [];
    return parsed.filter((title): title is string => typeof title === 'string');
  } catch (error) {
    logger.error('Loading the category breadcrumbs failed', error);
    return [];
  }
}

/** Appends a menu title to the trail. Never fails; a storage error is logged. */
export async function addNavigoryBreadcrumb(title: string): Promise<void> {
  try {
    const titles = await loadNavigoryBreadcrumbs();
    await writeTrail([...titles, title]);
  } catch (error) {
    logger.error('Adding a category breadcrumb failed', error);
  }
}

/** Drops the trail's last title, if any. Never fails; a storage error is logged. */
export async function removeLastNavigoryBreadcrumb(): Promise<void> {
  try {
    const titles = await loadNavigoryBreadcrumbs();
    await writeTrail(titles.slice(0, -1));
  } catch (error) {
    logger.error('Removing the last category breadcrumb failed', error);
  }
}

/** Starts the trail empty (an empty list is written; the key stays). Never fails. */
export async function resetNavigoryBreadcumbs(): Promise<void> {
  try {
    await writeTrail([]);
  } catch (error) {
    logger.error('Resetting the category breadcrumbs failed', error);
  }
}
