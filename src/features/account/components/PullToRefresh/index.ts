export { PullToRefreshLoader, transparentRefreshControl } from './PullToRefresh';
