import type { NotificationBadgeProps } from '@/components';
import type { ScreenNavigationTypeValue } from '@/services/navigation/navigationKinds';
import type { ActiveFilter, CategoryFilter, FromScreenValue, SortOption, TickedFilter } from './filterTypes';

/** What the bar needs of its screen's navigation: going back and opening the inbox. */
export type FilterBarNavigation = NotificationBadgeProps['navigation'] & { goBack: () => void };

export type FilterBarProps = {
  fromScreen: FromScreenValue | (string & {});
  filterType: ScreenNavigationTypeValue | (string & {});
  /** The category id, or the offer id on the offer grid. */
  categoryId?: number | string | null;
  searchLabel?: string;
  categoryTitle?: string;
  sortBy?: string | null;
  sortOptions?: SortOption[] | null;
  filterOptions?: CategoryFilter[] | null;
  parentFilters?: CategoryFilter[] | null;
  selectedFilterOptions?: ActiveFilter[] | null;
  tickedFilters?: TickedFilter[] | null;
  mainConfigFilter?: ActiveFilter[] | null;
  isFollowing?: boolean | null;
  handleSortProduct: (sort: string) => void;
  handleFilterProduct: (filters: ActiveFilter[], ticks: TickedFilter[]) => void;
  handleFollowCategory?: () => void;
  /** A follow or unfollow that did not go through: the text to tell the customer. */
  onFollowFailed?: (message: string) => void;
  handleOnBackPress?: () => void;
  navigation?: FilterBarNavigation;
};
