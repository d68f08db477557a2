export { DeepLinkHelper, handleDeepLink } from './DeepLinkHelper';
export { handlePushNotificationMessage } from './pushNotificationRouter';
export {
  nativeAndroidShare,
  openLink,
  openMailToUrl,
  openTelUrl,
  productUrlBuilder,
  reconstructCandidApiLink,
} from './linkHelpers';
export { isAllowedOutsideUrl, isSiteUrl } from './linkSafety';
export {
  removePushNotificationRedirectScreen,
  removeReloadScreen,
  setPushNotificationRedirectScreen,
  setRatingPrompt,
  setReloadScreen,
} from './pushNotificationFlags';
export * from '../navigation/navigationKinds';
export type { DeepLinkOptions, LinkNavigation, PushNotificationData } from './routingTypes';
export { useInitialUrl } from './useInitialUrl';
export { useLandingPageRedirect } from './useLandingPageRedirect';
export { currentRouteName, navigate, navigationRef } from '../navigation/navigationRef';
