import { logger } from '@/core/logger';
import { appStateBackgroundDateTimeVar } from '@/graphql/state/reactiveVars';
import { storage } from '@/graphql/storage/storage';
import { StorageKeys } from '@/graphql/storage/storageKeys';

/** The two app states the app acts on. */
export const AppStateType = {
  Active: 'active',
  Background: 'background',
} as const;
export type AppStateTypeValue = (typeof AppStateType)[keyof typeof AppStateType];

/** Seconds in the background after which a screen reloads its data on return. */
export const FORCE_RELOAD_THRESHOLD_SECONDS = 60;

/** The background stamp for "now": an ISO text keeps the milliseconds, so it reads back to the same instant. */
export const backgroundTimestampNow = (now: Date = new Date()): string => now.toISOString();

const KEY = StorageKeys.AppStateBackgroundDateTimeSettings;

export const AppStateHelper = {
  async setBackgroundStateStartTimestamp(timestamp: string = backgroundTimestampNow()): Promise<void> {
    try {
      appStateBackgroundDateTimeVar(timestamp);
      await storage.saveString(KEY, timestamp);
    } catch (error) {
      logger.error(error);
    }
  },

  async getBackgroundStateStartTimestamp(): Promise<string> {
    return (await storage.loadString(KEY)) || '';
  },

  async clearBackgroundStateStartTimestamp(): Promise<boolean> {
    appStateBackgroundDateTimeVar('');
    await storage.remove(KEY);
    return true;
  },

  /**
   * The one reload rule for every screen: true when the app went to the background at least
   * FORCE_RELOAD_THRESHOLD_SECONDS whole seconds ago. No stamp, or one that does not parse, is false.
   */
  async shouldForceReload(): Promise<boolean> {
    const now = Date.now();
    const stamp = await AppStateHelper.getBackgroundStateStartTimestamp();
    if (!stamp) return false;
    const since = Date.parse(stamp);
    if (Number.isNaN(since)) return false;
    return Math.floor((now - since) / 1000) >= FORCE_RELOAD_THRESHOLD_SECONDS;
  },
};
