export { HintsScreen } from './HintsScreen';
