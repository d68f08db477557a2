/*
 * Plays one video banner with its texts and button on top, and only while playback is allowed for
 * it. Viewport reports whether the slide is in view, useVideoPlayback turns that into a play
 * decision, and a ref carries the decision to the player hook. The video's shape is learned from
 * the player on phones or from the media element in a browser; it sets the aspect ratio and the
 * height reported through onHeight. Until then the slide counts as portrait.
 */
import { VideoView } from 'expo-video';
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppButton,
  AppText,
  PanPressable,
  Viewport,
  palette,
  typography,
  useVideoPlayback,
  wpFromPx,
} from '@/components';
import type { ContentItem } from '@/graphql/documents/content';
import { useBannerVideoPlayer } from './useBannerVideoPlayer';
import { HAlignEnum, VAlignEnum } from '../../contentTypes';
import { positionHandler } from '../../layout/bannerLayout';

export const VIDEO_BANNER_WIDTH = wpFromPx(375);
/**
 * Ratios are width divided by height, so a height is the width divided by the ratio.
 */
export const LANDSCAPE_RATIO = 16 / 9;
export const PORTRAIT_RATIO = 9 / 16;
/** How long a pressed "category" button shows as active. */
export const PRESSED_MS = 1000;

const CATEGORY = 'category';
const CATEGORY_ACTIVE = 'category-active';

export type BannerItemVideoProps = {
  item: ContentItem;
  index: number;
  handleVideoBanner: (item: ContentItem) => void;
  /** The height the slide draws at once its video's shape is known. */
  onHeight?: (index: number, height: number) => void;
};

/** The button type of a slide: a "category" button is shown active for a moment after a press. */
export const videoButtonType = (buttonClass: string | null | undefined, isPressed: boolean) =>
  buttonClass === CATEGORY ? (isPressed ? CATEGORY_ACTIVE : CATEGORY) : buttonClass || 'secondary';

/**
 * Takes the source as a separate, required string, so the player hooks run only for an item that
 * has a video.
 */
function BannerVideoSlide({
  item,
  index,
  handleVideoBanner,
  onHeight,
  source,
}: BannerItemVideoProps & { source: string }) {
  const [isPressed, setPressed] = useState(false);
  const [isLandscape, setLandscape] = useState(false);
  const [inView, setInView] = useState(false);
  // Holds the latest play decision for the player hook, which is called before plays is known and
  // so gets a function that reads it later.
  const playsRef = useRef(false);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const viewRef = useRef<VideoView>(null);
  const player = useBannerVideoPlayer(source, () => playsRef.current);
  const plays = useVideoPlayback(player, { inView });
  // Has no dependency list, so the ref is updated after every commit. As a layout effect it runs
  // ahead of the ordinary effects of the same commit, which therefore find the new value.
  useLayoutEffect(() => {
    playsRef.current = plays;
  });

  useEffect(() => {
    // The phone players tell the video's size when the source has loaded.
    const subscription = player.addListener('sourceLoad', ({ availableVideoTracks }) => {
      // Only the first track is looked at. A missing track or a zero side leaves the shape as it
      // was, and a square video counts as portrait.
      const size = availableVideoTracks[0]?.size;
      if (size?.width && size.height) setLandscape(size.width > size.height);
    });
    return () => subscription.remove();
  }, [player]);

  // Stops the pending reset when the slide unmounts, so the timer does not set state on a slide
  // that is gone.
  useEffect(() => () => clearTimeout(pressTimer.current), []);

  const ratio = isLandscape ? LANDSCAPE_RATIO : PORTRAIT_RATIO;
  // Runs on mount too, so the parent first hears the portrait height and gets a second report if
  // the video proves landscape. For a width of 375 that is about 667 at 9:16, then about 211 at
  // 16:9.
  useEffect(() => {
    onHeight?.(index, VIDEO_BANNER_WIDTH / ratio);
  }, [onHeight, index, ratio]);

  // The browser's player tells it through its element, which may have read the file already.
  useEffect(() => {
    const element = viewRef.current?.nativeRef?.current as HTMLVideoElement | null | undefined;
    // A native view has no addEventListener, so on phones the effect ends here and sourceLoad does
    // the work.
    if (typeof element?.addEventListener !== 'function') return undefined;
    const readSize = () => {
      if (element.videoWidth && element.videoHeight) setLandscape(element.videoWidth > element.videoHeight);
    };
    // Reading once before listening covers metadata that is already there, for which no further
    // event would come. If the sizes are still 0, readSize changes nothing and the listener takes
    // over.
    readSize();
    element.addEventListener('loadedmetadata', readSize);
    return () => element.removeEventListener('loadedmetadata', readSize);
  }, []);

  const handlePress = () => {
    setPressed(true);
    handleVideoBanner(item);
    // Each press starts the active time afresh: presses at 0 and 600 ms keep the button active
    // until 1600 ms, where the first timer would have ended it at 1000.
    clearTimeout(pressTimer.current);
    pressTimer.current = setTimeout(() => setPressed(false), PRESSED_MS);
  };

  const buttonType = videoButtonType(item.buttonClass, isPressed);
  return (
    <Viewport onChange={setInView}>
      <PanPressable pressedOpacity={0.9} onPress={handlePress} testID="banner-item-video">
        <View style={positionHandler(item.hAlign || HAlignEnum.Center, item.vAlign || VAlignEnum.Middle)}>
          {item.title ? (
            <AppText name="heading2" textStyle={{ color: item.titleTextColour || palette.black }}>
              {item.title}
            </AppText>
          ) : null}
          {item.subTitle ? (
            <AppText name="body" textStyle={{ color: item.subtitleTextColour || palette.black }}>
              {item.subTitle}
            </AppText>
          ) : null}
          {item.buttonTxt ? (
            <AppButton
              name={buttonType}
              onPress={handlePress}
              style={categoryStyles[buttonType as keyof typeof categoryStyles]}
              textStyle={categoryTextStyles[buttonType as keyof typeof categoryTextStyles]}
            >
              {item.buttonTxt}
            </AppButton>
          ) : null}
        </View>
        <VideoView
          ref={viewRef}
          player={player}
          nativeControls={false}
          contentFit="cover"
          allowsPictureInPicture={false}
          playsInline
          useExoShutter={false}
          style={{ width: VIDEO_BANNER_WIDTH, aspectRatio: ratio }}
          testID="banner-video"
        />
      </PanPressable>
    </Viewport>
  );
}

/** One video banner; an item without an id or a video draws nothing but keeps its dot. */
function BannerItemVideoView(props: BannerItemVideoProps) {
  const { item } = props;
  // Ids may be numbers or strings, so both 0 and '0' are caught by the conversion, while null and
  // an empty string fail the first test.
  if (!item.contentPageDetailId || Number(item.contentPageDetailId) === 0 || !item.mobile) {
    return <View testID="banner-item-video-empty" />;
  }
  return <BannerVideoSlide {...props} source={item.mobile} />;
}

export const BannerItemVideo = memo(BannerItemVideoView);

const pill = {
  marginTop: wpFromPx(12),
  paddingVertical: wpFromPx(10),
  paddingHorizontal: wpFromPx(24),
  borderRadius: wpFromPx(20),
  borderWidth: 1,
  borderColor: palette.white,
} as const;
const pillText = {
  fontFamily: typography.medium,
  fontSize: wpFromPx(12),
  letterSpacing: 1,
  textTransform: 'uppercase',
} as const;

// The server's "category" class has no kit preset: an outlined pill that fills while pressed.
const categoryStyles = StyleSheet.create({
  [CATEGORY]: pill,
  [CATEGORY_ACTIVE]: { ...pill, backgroundColor: palette.white },
});
/**
 * The keys here and in categoryStyles must match what videoButtonType returns. Another button type
 * finds no entry, gets undefined and keeps the look of its own preset.
 */
const categoryTextStyles = StyleSheet.create({
  [CATEGORY]: { ...pillText, color: palette.white },
  [CATEGORY_ACTIVE]: { ...pillText, color: palette.black },
});
