export { ProportionalImage } from './ProportionalImage';
