export { FastReturnsScreen } from './FastReturnsScreen';
