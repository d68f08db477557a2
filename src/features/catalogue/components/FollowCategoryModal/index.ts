export { FollowCategoryModal } from './FollowCategoryModal';
export type { FollowCategoryModalProps } from './FollowCategoryModal';
