import type { NavigoryEntry } from '@/graphql/queries';
import type { NavigoryScreenParams as RouteNavigoryParams } from '@/services/navigation/screenParams';

export type { NavigoryEntry };

/** The kinds of menu row the app names; only the followed-categories kind changes behaviour. */
export const NavigoryType = {
  MyCategory: 'mycategory',
  Category: 'CATEGORY',
  Offer: 'OFFER',
} as const;
export type NavigoryTypeValue = (typeof NavigoryType)[keyof typeof NavigoryType];

/** The menu's own params beside the routers' redirect params. */
export type NavigoryScreenParams = RouteNavigoryParams & {
  heading?: string;
  parentCategoryId?: string;
  navigoryType?: string;
  siteUrl?: string;
  isMyCategoryEmpty?: boolean;
};

/** The handle a menu part navigates with: menu levels are pushed, the rest navigated to. */
export type NavigoryNavigation = {
  push(name: 'NavigoryScreen', params: NavigoryScreenParams): void;
  navigate(name: string, params?: object): void;
  goBack(): void;
  canGoBack(): boolean;
};
