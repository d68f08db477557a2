/*
 * Turns player progress, presses and the device volume into the state the video screen draws. Each
 * progress report first feeds the analytics, then may open the card at the active index; the index
 * moves on only when the view calls back with the next one. The sheet is worked out from the
 * loaded products, so changing colour or size sends no request.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logger';
import { useLatest } from '@/core/useLatest';
import {
  GET_SHOPPING_VIDEO,
  type ShoppingVideoEntry,
  type ShoppingVideoProduct,
} from '@/graphql/documents/content';
import { mediaVolume } from '@/platform/mediaVolume';
import { AnalyticsHelper } from '@/services/analytics/AnalyticsHelper';
import {
  type SheetRecord,
  emptySheetRecord,
  recordForColour,
  recordForSize,
  sheetRecordFor,
} from '../../shoppingVideo/sheetRecord';
import {
  type VideoProgress,
  checkShoppingProgress,
  initialVideoAnalyticsFlags,
} from '../../shoppingVideo/shoppingVideoAnalytics';

/**
 * The shoppable video's state: its products, which card is due, the product sheet, the sound
 * and the progress analytics. Cards open strictly in list order, each at its own moment or as
 * soon as the card before it has closed.
 */
export function useShoppingVideo(shoppingVideoId: number | string | undefined) {
  const [runVideo, query] = useLazyQuery(GET_SHOPPING_VIDEO, { fetchPolicy: 'network-only' });
  // Null entries are dropped first, so indexes count only real products. The array is new on each
  // render, so callbacks read it through `drawn` instead of depending on it.
  const entries: ShoppingVideoEntry[] = (query.data?.shoppingVideo?.data ?? []).filter(
    (entry): entry is ShoppingVideoEntry => !!entry,
  );
  const [activeIndex, setActiveIndex] = useState(0);
  const [isCardOpen, setCardOpen] = useState(false);
  const [isStripAtEnd, setStripAtEnd] = useState(false);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [sheetRecord, setSheetRecord] = useState<SheetRecord>(emptySheetRecord);
  const [chosenSize, setChosenSize] = useState('');
  const [paused, setPaused] = useState(false);
  const [isMuted, setMuted] = useState(true);
  const [isVolumeZero, setVolumeZero] = useState(false);
  // A ref, so that the next report sees the new flags at once and no render is caused.
  const analytics = useRef(initialVideoAnalyticsFlags);
  const drawn = useLatest({ entries, activeIndex });

  useEffect(() => {
    runVideo({ variables: { shoppingVideoId: Number(shoppingVideoId) } }).catch(logger.error);
  }, [runVideo, shoppingVideoId]);

  useEffect(() => {
    if (query.error) logger.error(query.error);
  }, [query.error]);

  // What the subscription returns serves as the effect's cleanup.
  useEffect(() => mediaVolume.addVolumeListener((volume) => setVolumeZero(volume === 0)), []);

  const videoTitle = entries[0]?.title ?? '';
  const onHandleDisplayShopVideoIndicator = useCallback(
    (progress: VideoProgress) => {
      // After the completion the analytics stop, but the card check below still runs.
      if (!analytics.current.completeLogged) {
        const { event, flags } = checkShoppingProgress(progress, analytics.current, videoTitle);
        analytics.current = flags;
        if (event) void AnalyticsHelper.logShoppingVideoEvents(event.name, event.payload, event.withScreen);
      }
      const { entries: list, activeIndex: index } = drawn.current;
      // Covers an empty list as well as an index past the last card.
      if (index >= list.length) return;
      // Minutes to seconds: 0.55 is due at 33 s. If the card before closes at 35 s, the next
      // report still passes the `>=` test.
      const due = (list[index]?.minute ?? 0) * 60;
      if (progress.currentTime >= due && progress.playableDuration !== progress.currentTime)
        setCardOpen(true);
    },
    [drawn, videoTitle],
  );

  const setNextShoppingDisplayIndicator = useCallback((index: number) => setActiveIndex(index), []);
  const restartViewingProduct = useCallback(() => setActiveIndex(0), []);

  const handleExpandProduct = useCallback((item: ShoppingVideoProduct) => {
    setPaused(true);
    // A size picked for an earlier product must not steer this one's colour changes.
    setChosenSize('');
    setSheetRecord((previous) => sheetRecordFor(item, previous));
    setSheetOpen(true);
  }, []);
  const handleClose = useCallback(() => {
    setSheetOpen(false);
    setPaused(false);
  }, []);
  // The chosen size outlives a colour that lacks it: pick M, pass through a colour that falls back
  // to S, and the next colour with M shows M again.
  const handleChangeColour = useCallback(
    (colour: string) => setSheetRecord((record) => recordForColour(record, colour, chosenSize)),
    [chosenSize],
  );
  const handleChangeSize = useCallback(
    (size: string) => {
      // Worked out before any state is set, because an unknown size must leave both the record and
      // the chosen size as they were.
      const next = recordForSize(sheetRecord, size);
      if (!next) return;
      setSheetRecord(next);
      setChosenSize(next.size ?? '');
    },
    [sheetRecord],
  );

  return {
    entries,
    // Past the last card the indicator keeps the entry it showed.
    currentEntry: entries[Math.min(activeIndex, entries.length - 1)],
    activeIndex,
    isCardOpen,
    setCardOpen,
    isStripAtEnd,
    setStripAtEnd,
    isSheetOpen,
    sheetRecord,
    paused,
    isMuted,
    toggleMuted: () => setMuted((muted) => !muted),
    isVolumeZero,
    onHandleDisplayShopVideoIndicator,
    setNextShoppingDisplayIndicator,
    restartViewingProduct,
    handleExpandProduct,
    handleClose,
    handleChangeColour,
    handleChangeSize,
  };
}
