export { MultiRegionModal } from './MultiRegionModal';
export type {
  MultiRegionModalProps,
  RegionSection,
  StoreGroupEntry,
  StoresByRegion,
} from './multiRegionTypes';
