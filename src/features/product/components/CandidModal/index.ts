export { CandidModal, CandidModalMemo } from './CandidModal';
export type { CandidViewerProps } from './CandidModal';
export { CandidNumberDots } from './CandidNumberDots';
export type { CandidNumberDotsProps } from './CandidNumberDots';
export { CandidProductInfoLoader } from './CandidProductInfoLoader';
