import { makeVar } from '@apollo/client';

import {
  bagBadgeSettings,
  debugModeSettings,
  initialCustomerSession,
  initialPushNotificationNavigation,
  initialUserSettings,
} from './defaults';
import {
  type BagBadgeSettings,
  type CustomerSession,
  type DebugModeSettings,
  type ProductToWishlist,
  type PushNotificationNavigation,
  type SavedSelectedStore,
  StoryType,
  type UserSettings,
} from './types';

// Written only by the session functions, so the stored copy and this one never drift apart.
export const customerSessionVar = makeVar<CustomerSession>(initialCustomerSession);
export const userSettingsVar = makeVar<UserSettings>(initialUserSettings);
export const hasSkippedLogInVar = makeVar<boolean>(false);
// False until the offline banner reports the first reachability state.
export const hasNetworkConnectionVar = makeVar<boolean>(false);
export const notificationBadgeCountVar = makeVar<number>(0);
export const bagBadgeVar = makeVar<BagBadgeSettings>(bagBadgeSettings);
/** After a change of the bag: the Bag tab counts it again, showing the last count meanwhile. */
export const recountBag = (): void => {
  bagBadgeVar({ isUpdated: true, bagBadgeCounter: bagBadgeVar().bagBadgeCounter });
};
export const productToWishlistVar = makeVar<ProductToWishlist>({ inWishlist: false, styleColourId: '' });
export const savedSelectedStoreVar = makeVar<SavedSelectedStore>({ storeId: '', storeLocation: '' });
export const showRatingPopupVar = makeVar<boolean>(false);
export const pushNotificationRedirectScreenVar = makeVar<PushNotificationNavigation>(
  initialPushNotificationNavigation,
);
export const reloadScreenVar = makeVar<boolean>(false);
// Starts from the defaults on every start; the request headers read the stored record instead.
export const debugModeVar = makeVar<DebugModeSettings>(debugModeSettings);
export const followedCategoryUpdatedVar = makeVar<boolean>(false);
// Appended in place by the story modal, so readers see new entries only on their next render.
export const storyViewedThumbnailIndexesVar = makeVar<number[]>([]);
export const viewedStoriesVar = makeVar<(string | number)[]>([]);
export const appStateBackgroundDateTimeVar = makeVar<string>('');
export const showManageCategoryModalVar = makeVar<boolean>(true);
export const currentStoryDurationVar = makeVar<number>(0);
export const isVideoPlayingVar = makeVar<boolean>(false);
export const activeStoryTypeVar = makeVar<StoryType>(StoryType.Video);
