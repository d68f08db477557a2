export { FollowedCategories } from './FollowedCategories';
export type { FollowedCategoriesProps } from './FollowedCategories';
