import { appConfig } from '@/core/appConfig';
import { logger } from '@/core/logger';
import { customerSessionVar } from '@/graphql/state/reactiveVars';
import { linking } from '@/platform/linking';

/** Opens the retailer's site for the customer's market outside the app; never fails. */
export async function openRetailerWebsite(): Promise<void> {
  // The market comes from server answers, so it stays one path segment whatever it holds.
  const market = encodeURIComponent(String(customerSessionVar().locale ?? '').toLowerCase());
  const url = `${appConfig.siteBaseUrl}/${market}`;
  try {
    if (await linking.canOpenURL(url)) await linking.openURL(url);
    else logger.consoleOnly().error(`Don't know how to open URI: ${url}`);
  } catch (error) {
    logger.consoleOnly().error(error);
  }
}
