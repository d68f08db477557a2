import { appConfig } from '@/core/appConfig';
import { logger } from '@/core/logger';
import { customerSessionVar } from '@/graphql/state';
import { handleDeepLink } from '@/services/routing';
import { type NavigoryEntry, type NavigoryNavigation, NavigoryType } from './navigoryTypes';
import { addNavigoryBreadcrumb } from '../../helpers/breadcrumbs';

export type NavigoryRowTarget = {
  categoryId: string;
  title: string;
  navigoryType: string;
  siteUrl: string;
  submenu?: readonly (NavigoryEntry | null)[] | null;
};

// The menu answer may name a site page by its path alone; the router only takes whole site URLs.
const toSiteUrl = (siteUrl: string): string =>
  siteUrl.startsWith('/') && !siteUrl.startsWith('//') ? `${appConfig.siteBaseUrl}${siteUrl}` : siteUrl;

/** A leaf row hands its site URL to the link router, which opens the grid on the Shop stack. */
export async function handleSiteUrlRedirect({
  categoryId,
  title,
  siteUrl,
}: NavigoryRowTarget): Promise<void> {
  try {
    const url = toSiteUrl(siteUrl);
    await handleDeepLink(url, null, {
      customerId: customerSessionVar().customerId,
      categoryId,
      title,
      categoryUrl: url,
      type: 'shopMenu',
      fromNavigory: true,
    });
  } catch (error) {
    logger.error('Opening the menu row link failed', error);
  }
}

/** A row tap: the title joins the trail first, then the row opens its level, empty state or link. */
export async function handleNavigoryNavigation(
  row: NavigoryRowTarget,
  navigation: NavigoryNavigation,
): Promise<void> {
  try {
    const { categoryId, title, navigoryType, siteUrl, submenu } = row;
    if (title) await addNavigoryBreadcrumb(title);
    const levelParams = {
      heading: title,
      parentCategoryId: categoryId,
      navigoryType,
      siteUrl,
      forceRedirect: false,
    };
    if (navigoryType === NavigoryType.MyCategory && Array.isArray(submenu) && submenu.length === 0) {
      navigation.push('NavigoryScreen', { ...levelParams, isSubmenu: false, isMyCategoryEmpty: true });
    } else if (submenu && submenu.length > 0) {
      navigation.push('NavigoryScreen', { ...levelParams, isSubmenu: true });
    } else if (siteUrl) {
      await handleSiteUrlRedirect(row);
    }
  } catch (error) {
    logger.error('Opening the menu row failed', error);
  }
}
