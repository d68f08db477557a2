// Steps both routers share.
import { delay } from '@/components/snackbar';
import { logger } from '@/core/logger';
import { hasSkippedLogInVar } from '@/graphql/state';
import { showAlert } from '@/platform/alert';
import { openLink } from './linkHelpers';
import { isAppSchemeUrl } from './linkSafety';

export const ROUTER_WAIT_MS = 200;

export const LOG_IN_REQUIRED_ALERT = 'Please log in and try and again';

/** A guest who has not skipped log-in goes into the main tabs first, then the router waits. */
export async function switchGuestIntoMainTabs(isLoggedIn: boolean): Promise<void> {
  if (isLoggedIn || hasSkippedLogInVar()) return;
  hasSkippedLogInVar(true);
  await delay(ROUTER_WAIT_MS);
}

export function alertLogInRequired(): void {
  showAlert(LOG_IN_REQUIRED_ALERT);
}

/** No URL shape matched: another site opens outside; the app's own scheme is ignored. */
export async function openUnmatched(url: string): Promise<void> {
  if (isAppSchemeUrl(url)) return;
  await openLink(url);
}

export function reportRouterFailure(error: unknown): void {
  logger.error(error);
  showAlert('Error occurred');
}
