export { MeScreen, type MeScreenProps } from './MeScreen';
