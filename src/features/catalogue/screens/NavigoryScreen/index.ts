export { NavigoryScreen } from './NavigoryScreen';
