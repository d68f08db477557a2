export { LogInRequiredModal } from './LogInRequiredModal';
export type { LogInRequiredModalProps } from './LogInRequiredModal';
