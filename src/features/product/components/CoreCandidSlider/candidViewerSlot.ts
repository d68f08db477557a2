import type { CandidView } from '@/graphql/documents/content';

type CarouselMedia = NonNullable<NonNullable<CandidView['media']>['carouselMedia']>;

/** What the strip hands its customer-photo viewer. */
export type CandidViewerProps = {
  isVisible: boolean;
  handleClose: () => void;
  isCarousel: boolean;
  singleImage: string;
  carouselData: CarouselMedia | undefined;
  streamData: CandidView['streamEntry'] | undefined;
  candidCurrentCollection: CandidView | undefined;
  candidCollectionId: string | null | undefined;
};

/**
 * Where the customer-photo viewer mounts. The strip already keeps the viewer's state; until the
 * viewer is built beside the strip, nothing is drawn for it.
 */
export const CandidViewerSlot = (_props: CandidViewerProps): null => null;
