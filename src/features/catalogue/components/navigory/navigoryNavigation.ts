import type { ApolloClient } from '@apollo/client';

import { appConfig } from '@/core/appConfig';
import { logger } from '@/core/logger';
import {
  GET_CATEGORY,
  GET_CATEGORY_BY_URL,
  type GetCategoryQuery,
  categoryConfig,
} from '@/graphql/documents/catalogue';
import { primeList } from '@/graphql/hooks';
import { askEarly } from '@/graphql/links';
import { customerSessionVar } from '@/graphql/state';
import { handleDeepLink } from '@/services/routing';
import { cacheField } from '@/services/session/CacheHelper';
import { type NavigoryEntry, type NavigoryNavigation, NavigoryType } from './navigoryTypes';
import { addNavigoryBreadcrumb } from '../../helpers/breadcrumbs';
import { activeSortOf } from '../../helpers/listEntries';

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

/**
 * The grid a row opens looks its URL up before it asks for its list. Both are asked for at the
 * tap, beside each other, while the link router waits: the lookup with the URL the grid will
 * send, and, for a category, the list's first page with the id the row holds. The grid's own
 * requests take those answers when they agree: the page's answer names the order the server
 * chose for it, which is the one the lookup reports too. Otherwise they go out themselves.
 */
function askGridEarly(client: ApolloClient, { categoryId, navigoryType }: NavigoryRowTarget, url: string) {
  if (navigoryType !== NavigoryType.Category && navigoryType !== NavigoryType.Offer) return;
  void askEarly(client, GET_CATEGORY_BY_URL, { url });
  const id = Number(categoryId);
  if (navigoryType !== NavigoryType.Category || !Number.isInteger(id) || id <= 0) return;
  const asked = { categoryId: id, config: categoryConfig(1) };
  const inServersOrder = (data: GetCategoryQuery) => {
    const answer = data.categoryResult;
    const sort = answer?.__typename === 'CategoryResult' ? activeSortOf(answer.data?.sortOptions) : undefined;
    return sort ? { categoryId: id, config: categoryConfig(1, sort) } : undefined;
  };
  void askEarly(client, GET_CATEGORY, asked, {
    alsoServes: inServersOrder,
    // An answer back before the grid asks is written into the cache while the router waits, under
    // the variables the grid will send, so the grid shows it from there.
    whenUntaken: (data, release) =>
      primeList(client, {
        listField: cacheField.categoryResult,
        query: GET_CATEGORY,
        variables: inServersOrder(data) ?? asked,
        data,
        release,
      }),
  });
}

/** A leaf row hands its site URL to the link router, which opens the grid on the Shop stack. */
export async function handleSiteUrlRedirect(row: NavigoryRowTarget, client?: ApolloClient): Promise<void> {
  const { categoryId, title, siteUrl } = row;
  try {
    const url = toSiteUrl(siteUrl);
    const opening = handleDeepLink(url, null, {
      customerId: customerSessionVar().customerId,
      categoryId,
      title,
      categoryUrl: url,
      type: 'shopMenu',
      fromNavigory: true,
    });
    // Once the router's wait has begun, so that the wait does not start later for them.
    if (client) askGridEarly(client, row, url);
    await opening;
  } catch (error) {
    logger.error('Opening the menu row link failed', error);
  }
}

/** A row tap: the title joins the trail first, then the row opens its level, empty state or link. */
export async function handleNavigoryNavigation(
  row: NavigoryRowTarget,
  navigation: NavigoryNavigation,
  client?: ApolloClient,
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
      await handleSiteUrlRedirect(row, client);
    }
  } catch (error) {
    logger.error('Opening the menu row failed', error);
  }
}
