export { MenuQuickAction } from './MenuQuickAction';
