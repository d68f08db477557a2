import type { PossibleTypesMap } from '@apollo/client';

/**
 * The server's unions and their members. The documents put their fragments on the member types
 * themselves, so matching does not depend on this table; the cache needs it to know that a
 * member is not a subtype of a sibling member, or it warns about lost data on every answer.
 * A unit test holds it to the backend schema.
 */
export const POSSIBLE_TYPES: PossibleTypesMap = {
  BasicStatusResponse: ['BasicStatusSuccess', 'BasicError'],
  CandidStreamPage: ['CandidStreamPageResponse'],
  CandidStreamTag: ['CandidStreamTagResponse'],
  CartResponse: ['CartResponseSuccess', 'BasicError'],
  CategoryFollowedResponse: ['CategoryFollowedContentSuccess', 'BasicError'],
  CategoryResultResponse: ['CategoryResult', 'BasicError'],
  CustomerCreditCardsResponse: ['CustomerCreditCardsSuccess', 'BasicError'],
  CustomerDetailsResponse: ['CustomerDetailsSuccess', 'BasicError'],
  CustomerDiscountCodesResponse: ['CustomerDiscountCodesSuccess', 'BasicError'],
  CustomerGiftcardsResponse: ['CustomerGiftcardsSuccess', 'BasicError'],
  CustomerNotificationPermissionsResponse: ['CustomerNotificationPermissionsSuccess', 'BasicError'],
  CustomerOrdersResponse: ['CustomerOrdersSuccess', 'BasicError'],
  CustomerWishlistsResponse: ['CustomerWishlistsSuccess', 'BasicError'],
  LoginResponse: ['LoginSuccess', 'BasicError'],
  LogoutResponse: ['LogoutSuccess', 'BasicError'],
  NearestStoreResponse: ['NearestStoreSuccess', 'BasicError'],
  NotificationCardsResponse: ['NotificationCardSuccess', 'BasicError'],
  ProductResponse: ['ProductResponseSuccess', 'ProductResponseError'],
  ProductReviewListResponse: ['ProductReviewListResponseSuccess', 'ProductReviewListResponseError'],
  ProductVoteReviewResponse: ['ProductVoteReviewSuccess', 'BasicError'],
  RefreshTokenResponse: ['RefreshTokenSuccess', 'BasicError'],
  RegisterCustomerResponse: ['RegisterCustomerSuccess', 'FieldError'],
  StoreListResponse: ['StoreListResponseSuccess', 'BasicError'],
  StoreOrderResponse: ['StoreOrderResponseSuccess', 'BasicError'],
  StoreStockResponse: ['StoreStockResponseSuccess', 'BasicError'],
  UpdateCustomerResponse: ['UpdateCustomerSuccess', 'FieldError', 'BasicError'],
  ZidudoContentResponse: ['ZidudoContentSuccess', 'BasicError'],
};
