export { createCache } from './createCache';
export { TYPE_POLICIES, normaliseStyle } from './typePolicies';
export { appendPageMerge } from './pagedList';
