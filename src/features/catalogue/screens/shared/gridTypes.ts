import type { NetworkStatus } from '@apollo/client';

import type {
  CategoryConfig,
  CategoryResultMember,
  CategoryResultResponse,
} from '@/graphql/documents/catalogue';
import type { Member } from '@/graphql/documents/members';
import type { PageRequestOptions } from '@/graphql/hooks';
import type { CategoryConfigParam, WishlistLoginPayload } from '@/services/navigation/screenParams';
import type { FocusNavigation } from '../../hooks/useFocusedBackHandler';
import type { GridRedirectRecord, WishlistOrigin } from '../../hooks/useWishlistAdd';

export type GridId = number | string;

/** The route fields both product grids read. */
export type GridParams = {
  title?: string;
  categoryConfig?: CategoryConfigParam;
  fromNavigory?: boolean;
  shouldUpdateScreen?: boolean;
  wishlistPayload?: WishlistLoginPayload;
};

/** The listing member of an answer, none for its error member. */
export const asMember = <Answer extends { __typename: string }>(
  answer: Answer | null | undefined,
): Member<Answer, 'CategoryResult'> | undefined =>
  answer?.__typename === 'CategoryResult' ? (answer as Member<Answer, 'CategoryResult'>) : undefined;

export type ListAnswer<TData> = { data?: TData; error?: unknown };

export type ListQuery<TData> = {
  data?: TData;
  loading: boolean;
  networkStatus: NetworkStatus;
  error?: unknown;
};

/** What a grid screen tells the shared grid work: its queries, its route and its navigation. */
export type GridOptions<P extends GridParams, TData> = {
  params: P | undefined;
  /** The cache field of this grid's lists, dropped before each fresh request. */
  listField: string;
  query: ListQuery<TData>;
  answerOf: (data: TData | undefined) => CategoryResultResponse | null | undefined;
  run: (id: GridId, config: CategoryConfig) => Promise<ListAnswer<TData>>;
  /**
   * The first run, from the cache, when the list was written there ahead for it: the answer as
   * read at once, or its promise should the cache not give it straight away.
   */
  showPrimed?: (
    id: GridId,
    config: CategoryConfig,
  ) => ListAnswer<TData> | Promise<ListAnswer<TData>> | undefined;
  refetch: (id: GridId, config: CategoryConfig) => Promise<ListAnswer<TData>>;
  fetchMore: (
    id: GridId,
    config: CategoryConfig,
    pageOptions: PageRequestOptions,
  ) => Promise<ListAnswer<TData>>;
  idOf: (params: P | undefined) => GridId | undefined;
  urlOf: (params: P | undefined) => string | undefined;
  /** Starts the lookup of a grid opened by its site URL. */
  openByUrl: (url: string, isCancelled: () => boolean) => void | Promise<void>;
  /** Puts the resolved id and config on the route, so no second lookup follows. */
  onUrlResolved: (id: GridId, config: CategoryConfig) => void;
  byUrlError: unknown;
  /** Called with every list answer's member. */
  onAnswer?: (member: CategoryResultMember | undefined) => void;
  /** Called once a refresh has gone through. */
  onRefreshed?: () => void;
  /** Whether an empty answer shows the not-found screen rather than an empty grid. */
  showsNotFound: boolean;
  debouncedBack: boolean;
  /** The grid's own navigation: back, and whether the grid is the screen in front. */
  navigation: FocusNavigation & { goBack: () => void };
  wishlistOrigin: WishlistOrigin;
  redirect: (title: string) => GridRedirectRecord;
  openLogIn: (payload: WishlistLoginPayload) => void;
};

/** Starts the list over for this grid, from the given config's page. */
export type RequestList = (id: GridId, config: CategoryConfig) => void;
