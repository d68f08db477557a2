export { NotifyMeModal } from './NotifyMeModal';
export type { NotifyMeModalProps } from './NotifyMeModal';
export { NOTIFY_ME_INVALID, NOTIFY_ME_THANKS } from './useNotifyMe';
