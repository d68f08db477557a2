/*
 * Keeps what the customer-photo viewer shows and whether it is open. openPhoto sorts a pressed
 * photo into carousel, single image or nothing to show, updates the state and logs the view.
 * handleClose changes only the visibility, so the last photo's data stays in place. The caller
 * spreads viewerProps onto the viewer.
 */
import { useCallback, useState } from 'react';

import { logger } from '@/core/logger';
import type { CandidView } from '@/graphql/documents/content';
import { AnalyticsHelper } from '@/services/analytics/AnalyticsHelper';
import type { CandidViewerProps } from '../CandidModal';

/**
 * The two omitted props are no state: they are joined to it on each render.
 */
type ViewerState = Omit<CandidViewerProps, 'handleClose' | 'candidCollectionId'>;

const closedViewer: ViewerState = {
  isVisible: false,
  isCarousel: false,
  singleImage: '',
  carouselData: undefined,
  streamData: undefined,
  candidCurrentCollection: undefined,
};

/**
 * The strip's viewer state. It outlives each opening: the photo last pressed stays current, so
 * reopening it needs no new tag lookup.
 */
export function useCandidViewer(candidCollectionId: string | null | undefined) {
  const [viewer, setViewer] = useState<ViewerState>(closedViewer);

  // Works from the updater's current state, so it needs no dependencies and keeps one identity for
  // the memoized rows.
  const openPhoto = useCallback((photo: CandidView) => {
    try {
      const carousel = photo.media?.carouselMedia ?? [];
      const isCarousel = carousel.length > 0;
      const single = photo.media?.images?.standardResolution?.url ?? '';
      // Three carousel entries give isCarousel true and carouselData of three, while singleImage
      // keeps its earlier value. With neither carousel nor URL, only candidCurrentCollection
      // changes and the viewer stays as it was.
      setViewer((current) => {
        const next = { ...current, candidCurrentCollection: photo };
        if (!isCarousel && !single) return next;
        return {
          ...next,
          isCarousel,
          isVisible: !current.isVisible,
          carouselData: isCarousel ? carousel : current.carouselData,
          singleImage: isCarousel ? current.singleImage : single,
          streamData: photo.streamEntry ?? undefined,
        };
      });
      // Checked again outside the updater, which must stay free of side effects: a photo that
      // opens nothing is not logged.
      if (!isCarousel && !single) return;
      const tag = photo.primaryProductTag;
      void AnalyticsHelper.logViewCandidProduct(tag?.id, tag?.displayText);
    } catch (error) {
      logger.consoleOnly().error(error);
    }
  }, []);

  const handleClose = useCallback(
    () => setViewer((current) => ({ ...current, isVisible: !current.isVisible })),
    [],
  );

  const viewerProps: CandidViewerProps = { ...viewer, handleClose, candidCollectionId };
  return { openPhoto, viewerProps };
}
