export { MyDetailsScreen } from './MyDetailsScreen';
