export { ToggleCard } from './ToggleCard';
export type { ToggleCardProps } from './ToggleCard';
export { ToggleCardEnum } from './ToggleCardEnum';
