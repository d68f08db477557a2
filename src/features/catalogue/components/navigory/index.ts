export { AppHeader } from './AppHeader';
export { FollowedCategoriesEmpty, handleShopNowOnPress } from './FollowedCategoriesEmpty';
export { LogInPromptNavigory } from './LogInPromptNavigory';
export { NavigoryMenu } from './NavigoryMenu';
export { NavigoryMenuItem } from './NavigoryMenuItem';
export { ProportionalImage } from './ProportionalImage';
export { leadingDebounce, NAVIGATION_DEBOUNCE_MS } from './leadingDebounce';
export { useLeadingDebounce } from './useLeadingDebounce';
export * from './navigoryTypes';
