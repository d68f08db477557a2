export { pullRefreshControl, showsPullLoader } from './pullRefreshControl';
