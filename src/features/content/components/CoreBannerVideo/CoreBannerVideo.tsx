import type { VideoPlayer } from 'expo-video';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { PanGuardContext, keepVerticalScroll, usePanGuard, wpFromPx } from '@/components';
import type { ContentItem } from '@/graphql/documents/content';
import { AppStateType } from '@/services/appState/AppStateHelper';
import {
  BannerItemVideo,
  PORTRAIT_RATIO,
  VIDEO_BANNER_WIDTH,
  type VideoPlayerTable,
} from './BannerItemVideo';
import { BannerVideoDots } from './BannerVideoDots';
import type { ContentNavigation } from '../../helpers/contentNavigation';
import { useBannerTap } from '../../helpers/useBannerTap';

export type CoreBannerVideoProps = {
  data: ContentItem[];
  navigation?: ContentNavigation;
};

// Before any video has loaded every slide is portrait.
const FIRST_HEIGHT = VIDEO_BANNER_WIDTH / PORTRAIT_RATIO;

/** A video banner section: muted, looping videos that play only while they are on screen. */
function CoreBannerVideoView({ data, navigation }: CoreBannerVideoProps) {
  const tap = useBannerTap(navigation, false);
  const panGuard = usePanGuard();
  const videoPlayer = useRef<VideoPlayerTable>({});
  const [activeIndex, setActiveIndex] = useState(0);
  const [heights, setHeights] = useState<Record<number, number>>({});

  // Straight to the player: visibility never draws the carousel again.
  const handleVideoPlayer = useCallback((isVisible: boolean, contentPageDetailId: string) => {
    const player = videoPlayer.current[contentPageDetailId];
    if (!player) return;
    if (isVisible) player.play();
    else player.pause();
  }, []);

  const registerVideoPlayer = useCallback((contentPageDetailId: string, player: VideoPlayer) => {
    videoPlayer.current[contentPageDetailId] = player;
  }, []);

  const pauseAll = useCallback(() => {
    for (const player of Object.values(videoPlayer.current)) player.pause();
  }, []);

  useEffect(() => navigation?.addListener?.('blur', pauseAll), [navigation, pauseAll]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== AppStateType.Active) pauseAll();
    });
    return () => subscription.remove();
  }, [pauseAll]);

  const handleHeight = useCallback((index: number, height: number) => {
    setHeights((current) => (current[index] === height ? current : { ...current, [index]: height }));
  }, []);
  const known = Object.values(heights);
  const height = known.length > 0 ? Math.max(...known) : FIRST_HEIGHT;

  const renderItem = useCallback(
    ({ item, index }: { item: ContentItem; index: number }) => (
      <BannerItemVideo
        item={item}
        index={index}
        handleVideoPlayer={handleVideoPlayer}
        handleVideoBanner={tap}
        registerVideoPlayer={registerVideoPlayer}
        onHeight={handleHeight}
      />
    ),
    [handleVideoPlayer, tap, registerVideoPlayer, handleHeight],
  );

  return (
    <View style={styles.frame} testID="core-banner-video">
      {data.length > 0 ? (
        <PanGuardContext.Provider value={panGuard}>
          <Carousel
            data={data}
            renderItem={renderItem}
            keyExtractor={(_, index) => String(index)}
            style={{ width: VIDEO_BANNER_WIDTH, height }}
            contentContainerStyle={styles.centred}
            snapMode="page"
            onSnapToItem={setActiveIndex}
            onScrollStart={panGuard.markPan}
            onConfigurePanGesture={keepVerticalScroll}
            testID="core-banner-video-carousel"
          />
          <BannerVideoDots count={data.length} activeIndex={activeIndex} />
        </PanGuardContext.Provider>
      ) : null}
    </View>
  );
}

export const CoreBannerVideo = memo(CoreBannerVideoView);

const styles = StyleSheet.create({
  frame: { width: '100%', marginBottom: wpFromPx(40), alignItems: 'center' },
  centred: { alignItems: 'center' },
});
