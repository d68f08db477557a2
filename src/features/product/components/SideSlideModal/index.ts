export { SideSlideModal } from './SideSlideModal';
export type { SideSlideModalProps } from './SideSlideModal';
