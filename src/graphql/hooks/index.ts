export {
  END_OF_LIST_WAIT_MS,
  type PagedListOptions,
  useEndOfList,
  useListEviction,
  usePagedList,
} from './usePagedList';
export { type SingleFlightAnswer, useSingleFlightMutation } from './useSingleFlightMutation';
export { logSubscriptionError } from './logSubscriptionError';
export {
  type WishlistToggleOutcome,
  type WishlistToggleVariables,
  useToggleWishlist,
} from './useToggleWishlist';
