import type { LinkNavigation } from '@/services/routing';

/** What the home page's sections use of the screen's navigation. */
export type ContentNavigation = LinkNavigation & {
  addListener?: (event: 'blur', callback: () => void) => () => void;
};
