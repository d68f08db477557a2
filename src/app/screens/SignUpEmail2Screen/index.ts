export { SignUpEmail2Screen } from './SignUpEmail2Screen';
