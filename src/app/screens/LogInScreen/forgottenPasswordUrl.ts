/** The site's reset page, under the session's country code exactly as stored ("NZ"). */
export function forgottenPasswordUrl(siteBaseUrl: string, locale: string): string {
  return `${siteBaseUrl}/${locale}/forgot-password`;
}
