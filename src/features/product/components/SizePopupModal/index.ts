export { SizePopupModal } from './SizePopupModal';
export type { SizePopupModalProps } from './SizePopupModal';
