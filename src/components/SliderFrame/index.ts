export { SliderFrame } from './SliderFrame';
export type { SliderFrameProps } from './SliderFrame';
