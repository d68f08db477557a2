import { logger } from '@/core/logger';
import { type LocationStepDeps, requestLocationPermission } from './locationStep';

export type BootSequenceDeps = LocationStepDeps & {
  loadUserSettings: () => Promise<unknown>;
  hydrateCustomerId: () => Promise<number>;
  hideNativeSplash: () => Promise<void>;
  /** Sends the customer's metadata and new-notification queries; their answers are handled apart. */
  startCustomerQueries: () => void;
  /** Drops the app's splash 2000 ms from now. */
  dropSplashLater: () => void;
  /** Drops the app's splash now. */
  dropSplash: () => void;
  installPressHandlers: () => void;
};

/**
 * The boot, run once per process: settings, session, native splash, location (with push and the
 * nearest store), the customer's queries, then the notification press handlers. A failing step
 * skips the rest and drops the splash, so it never stays up for good.
 */
export async function runBootSequence(deps: BootSequenceDeps): Promise<void> {
  try {
    await deps.loadUserSettings();
    const customerId = await deps.hydrateCustomerId();
    // The app's own splash is already drawn, so the permission dialogs show over it.
    deps.hideNativeSplash().catch((error: unknown) => logger.info('Hiding the native splash failed', error));
    await requestLocationPermission(deps);
    if (customerId !== 0) {
      deps.startCustomerQueries();
    } else {
      deps.dropSplashLater();
    }
    deps.installPressHandlers();
  } catch (error) {
    logger.minor('The boot failed', error);
    deps.dropSplash();
  }
}
