import { appConfig } from '@/core/appConfig';

/** The site's FAQ page. */
export const faqUrl = (): string => `${appConfig.siteBaseUrl}/faqs`;

/** A site content page under "/l/", by its last path part. */
export const linkOnPress = (page: string): string => `${appConfig.siteBaseUrl}/l/${page}`;
