export { ChangeCardModal } from './ChangeCardModal';
export type { ChangeCardModalProps } from './ChangeCardModal';
