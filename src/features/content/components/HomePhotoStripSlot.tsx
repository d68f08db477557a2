import type { CandidView } from '@/graphql/documents/content';

export type HomePhotoStripSlotProps = {
  headerText: string;
  subHeaderText: string;
  data: CandidView[];
  candidCollectionId: string;
  topHeader: boolean;
};

/**
 * Where the customer-photo strip goes: the product feature's CoreCandidSlider takes exactly these
 * props. Until that feature exports it, the slot draws nothing.
 */
export function HomePhotoStripSlot(_props: HomePhotoStripSlotProps) {
  return null;
}
