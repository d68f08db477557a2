export { CoordinatesDebugModal } from './CoordinatesDebugModal';
export type { CoordinatesDebugModalProps } from './CoordinatesDebugModal';
export { DebugCoordinates, handleSortLocationCoordinates } from './DebugCoordinates';
export type { DebugCoordinate, DebugPlace, DebugPlaceGroup } from './DebugCoordinates';
