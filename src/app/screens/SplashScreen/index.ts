export { CustomSplashScreen } from './CustomSplashScreen';
