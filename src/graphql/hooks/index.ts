export {
  END_OF_LIST_WAIT_MS,
  type PageRequestOptions,
  type PagedListOptions,
  useEndOfList,
  useListEviction,
  usePagedList,
} from './usePagedList';
export { type SingleFlightAnswer, useSingleFlightMutation } from './useSingleFlightMutation';
export {
  type ActionOutcome,
  type ActionReading,
  type ActionSettings,
  NO_CONNECTION_MESSAGE,
  type OptimisticChange,
  readBasicStatus,
  settleAction,
  useSingleFlightAction,
} from './useSingleFlightAction';
export { logSubscriptionError } from './logSubscriptionError';
export {
  WISHLIST_ADD_FAILED,
  WISHLIST_REMOVE_FAILED,
  type WishlistToggleOutcome,
  type WishlistToggleVariables,
  useToggleWishlist,
} from './useToggleWishlist';
export {
  ADD_TO_BAG_ACTION,
  ADD_TO_BAG_FAILED,
  ADD_TO_BAG_REFUSED,
  ADD_TO_BAG_THANKS,
  type AddCartItemOutcome,
  useAddCartItem,
} from './useAddCartItem';
export { primeList, takePrimedList } from './primedLists';
