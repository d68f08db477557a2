/*
 * Lays out the shoppable video and wires its parts to one state hook. The player's progress goes
 * into the hook, which decides when a card is open; the card indicator and the strip both send a
 * pressed product back to it, which opens the sheet and pauses the video. The parts hold no links
 * to each other: the active index, pause and card state reach them as props from the hook.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconChevDown, IconMuted, IconVolume, palette, wpFromPx } from '@/components';
import type { DiscoverStackParamList } from '@/services/navigation/screenParams';
import { useShoppingVideo } from './useShoppingVideo';
import { useStripSlideIn } from './useStripSlideIn';
import { ExpandProduct } from '../../components/ExpandProduct/ExpandProduct';
import { ShoppingVideo } from '../../components/ShoppingVideo/ShoppingVideo';
import { ShopProductTileItem } from '../../components/ShopProductTileItem/ShopProductTileItem';
import { ShopVideoIndicator } from '../../components/ShopVideoIndicator/ShopVideoIndicator';
import { stripBottomOffset } from '../../shoppingVideo/stripPlacement';

export type ShoppingVideoScreenProps = StackScreenProps<DiscoverStackParamList, 'ShoppingVideoScreen'>;

/** A shoppable video: its products come forward in turn, and open in a sheet when pressed. */
export function ShoppingVideoScreen({ navigation, route }: ShoppingVideoScreenProps) {
  // The route may come without params, so both the id and the video source are read with a
  // fallback.
  const video = useShoppingVideo(route.params?.shoppingVideoId);
  const strip = useStripSlideIn();
  // With no products, while loading or after an empty answer, only the video and the sound button
  // are drawn. Above four, the strip also gets its hint.
  const count = video.entries.length;

  // The sound button's test id names the present state, while its label names what a press does: a
  // muted video has `shopping-video-muted` and "Sound on". The strip's outer view stays in place
  // while the strip is hidden, and its bottom offset is worked out again whenever the product
  // count or the open card changes. The sheet is mounted only while open, so closing it also drops
  // any state it keeps itself.
  return (
    <View style={styles.screen} testID="shopping-video-screen">
      {video.isVolumeZero ? null : (
        <TouchableOpacity
          style={styles.sound}
          onPress={video.toggleMuted}
          accessibilityRole="button"
          accessibilityLabel={video.isMuted ? 'Sound on' : 'Sound off'}
          testID={video.isMuted ? 'shopping-video-muted' : 'shopping-video-sound'}
        >
          {video.isMuted ? (
            <IconMuted width={wpFromPx(24)} height={wpFromPx(24)} />
          ) : (
            <IconVolume width={wpFromPx(24)} height={wpFromPx(24)} />
          )}
        </TouchableOpacity>
      )}
      <ShoppingVideo
        shoppingVideoData={{ videoURL: route.params?.videoSource || null }}
        navigation={navigation}
        onHandleDisplayShopVideoIndicator={video.onHandleDisplayShopVideoIndicator}
        paused={video.paused}
        isMuted={video.isMuted}
        restartViewingProduct={video.restartViewingProduct}
      />
      {count > 0 ? (
        <>
          <ShopVideoIndicator
            data={video.currentEntry}
            isExpanded={video.isCardOpen}
            activeIndex={video.activeIndex}
            paused={video.paused}
            setNextShoppingDisplayIndicator={video.setNextShoppingDisplayIndicator}
            hanldeProductPress={video.handleExpandProduct}
            handleExpandShoppingIndicator={video.setCardOpen}
          />
          <View style={[styles.strip, { bottom: wpFromPx(10 + stripBottomOffset(count, video.isCardOpen)) }]}>
            {strip.isHidden ? null : (
              <Animated.View style={{ transform: [{ translateY: strip.translateY }] }}>
                <ShopProductTileItem
                  data={video.entries}
                  activeIndex={video.activeIndex}
                  handleTapItem={video.handleExpandProduct}
                  handleIsAtEnd={video.setStripAtEnd}
                />
                {count > 4 && !video.isStripAtEnd ? (
                  <View style={styles.moreHint} testID="shopping-video-more">
                    <IconChevDown width={wpFromPx(8)} height={wpFromPx(8)} />
                  </View>
                ) : null}
              </Animated.View>
            )}
          </View>
          {video.isSheetOpen ? (
            <ExpandProduct
              {...video.sheetRecord}
              handleClose={video.handleClose}
              handleChangeColour={video.handleChangeColour}
              handleChangeSize={video.handleChangeSize}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * These sizes are computed once, when the module loads; the strip's `bottom` is missing here
 * because it varies between renders. The sound button comes before the video in the tree, so it
 * needs its `zIndex` to lie above it, and 3 puts it over the strip's 2. The hint sits inside the
 * animated view and slides with the strip.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.black },
  sound: {
    position: 'absolute',
    right: wpFromPx(7),
    bottom: wpFromPx(104),
    width: wpFromPx(24),
    height: wpFromPx(24),
    zIndex: 3,
  },
  strip: { position: 'absolute', left: wpFromPx(8), zIndex: 2 },
  moreHint: {
    position: 'absolute',
    bottom: 0,
    width: wpFromPx(56),
    alignItems: 'center',
    paddingVertical: wpFromPx(4),
    backgroundColor: palette.white,
  },
});
