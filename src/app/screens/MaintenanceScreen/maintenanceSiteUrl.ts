/** The retailer's site for a market: the base URL, "/" and the lower-case country code. */
export function maintenanceSiteUrl(siteBaseUrl: string, locale: string): string {
  return `${siteBaseUrl}/${locale.toLowerCase()}`;
}
