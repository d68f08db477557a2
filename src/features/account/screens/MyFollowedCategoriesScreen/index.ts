export { MyFollowedCategoriesScreen } from './MyFollowedCategoriesScreen';
