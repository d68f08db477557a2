import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { StoreLocation } from '@/graphql/documents/product';
import type { DeliveryPickerEntry } from '../../helpers/productState';

/** One section of the flat list of locations. */
export type RegionSection = { data?: DeliveryPickerEntry[] };

/** One store as the store list gives it. */
export type StoreGroupEntry = { region?: string | null; storeLocations?: StoreLocation | null };

/** Stores grouped under their trimmed region, in the order each region first appears. */
export type StoresByRegion = Record<string, StoreGroupEntry[]>;

type CommonProps = {
  isVisible: boolean;
  title?: string;
  handleCloseButton: () => void;
  /** With `resetView` too, the confirm button calls it instead of confirming. */
  hasResetView?: boolean;
  resetView?: () => void;
  confirmButtonTitle?: string;
  confirmButtonStyleName?: string;
  confirmButtonStyle?: StyleProp<ViewStyle>;
  confirmButtonTextStyle?: StyleProp<TextStyle>;
  /** The brand styling; it also makes the button "primary" with the brand's own look. */
  useQMRStyling?: boolean;
};

/** Radio rows of locations; the choice is taken when the customer confirms. */
export type FlatRegionProps = CommonProps & {
  useSingleDimensionalArray: true;
  data: RegionSection[];
  selectedLocation?: string;
  onToggleChangeLocation: (value: string) => void;
};

/** Stores under region headings; a tap takes the store at once. */
export type GroupedRegionProps = CommonProps & {
  useSingleDimensionalArray?: false;
  data: StoresByRegion;
  selectedLocationStore?: { storeId?: string | number | null } | null;
  onToggleChangeLocation: (store: StoreLocation) => void;
};

export type MultiRegionModalProps = FlatRegionProps | GroupedRegionProps;
