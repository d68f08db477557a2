export { SizeGuidePopupModal } from './SizeGuidePopupModal';
export type { ChoiceOption, SizeGuidePopupModalProps } from './SizeGuidePopupModal';
