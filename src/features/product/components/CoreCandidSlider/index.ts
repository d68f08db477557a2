export { CoreCandidSlider } from './CoreCandidSlider';
export type { CoreCandidSliderProps } from './CoreCandidSlider';
