export {
  END_OF_LIST_WAIT_MS,
  type PageRequestOptions,
  type PagedListOptions,
  useEndOfList,
  useListEviction,
  usePagedList,
} from './usePagedList';
export { type SingleFlightAnswer, useSingleFlightMutation } from './useSingleFlightMutation';
export { type ManagedSubscriptionOptions, useManagedSubscription } from './useManagedSubscription';
export {
  type WishlistToggleOutcome,
  type WishlistToggleVariables,
  useToggleWishlist,
} from './useToggleWishlist';
