export { SignUpEmail1Screen } from './SignUpEmail1Screen';
export { signUpFrameStyles } from './signUpFrameStyles';
