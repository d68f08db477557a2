export { WelcomeScreen, WelcomeLogInSchema } from './WelcomeScreen';
