export { SignUpEmail1Screen } from './SignUpEmail1Screen';
export { SignUpFrame } from './SignUpFrame';
