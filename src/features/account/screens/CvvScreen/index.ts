export { CvvScreen } from './CvvScreen';
