export { completeTheLookFrameStyles } from './completeTheLookFrameStyles';
