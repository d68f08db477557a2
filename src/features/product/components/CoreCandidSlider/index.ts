export { CoreCandidSlider } from './CoreCandidSlider';
export type { CoreCandidSliderProps } from './CoreCandidSlider';
export type { CandidViewerProps } from './candidViewerSlot';
