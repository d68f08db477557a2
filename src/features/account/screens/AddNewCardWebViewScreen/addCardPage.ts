import { appConfig } from '@/core/appConfig';
import { isSiteUrl } from '@/services/routing/linkSafety';

/** The retailer's add-card page for the customer's market ("NZ", "AU" or "US", as held). */
export const addCardPageUrl = (locale: string): string =>
  `${appConfig.siteBaseUrl}/${locale}/add-a-new-card?source=app`;

/** The page reports a stored card with exactly this text, and only a page of the site counts. */
export const isCardAddedMessage = (text: string, fromUrl: string): boolean =>
  text === 'Card Added' && isSiteUrl(fromUrl);
