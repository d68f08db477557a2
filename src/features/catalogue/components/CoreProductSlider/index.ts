export { CoreProductSlider } from './CoreProductSlider';
export type { CoreProductSliderProps } from './CoreProductSlider';
