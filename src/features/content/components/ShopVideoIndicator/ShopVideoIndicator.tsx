/*
 * Keeps the open state and the ring's percent twice: in React state for drawing, and in a ref for
 * the interval. A rise of `isExpanded` opens the card during render, and an effect then marks the
 * ref open, which lets the interval count. When the ring is full the interval resets both copies,
 * reports the closing and asks for the next index. Callbacks and the pause are read through the
 * latest props, so new ones don't restart the timer.
 */
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, TouchableOpacity, UIManager, View } from 'react-native';

import {
  IconBagPlay,
  imageButtonRole,
  palette,
  pictureName,
  textPresetByName,
  typography,
  wpFromPx,
} from '@/components';
import { useLatest } from '@/core/useLatest';
import { ProductPrice } from '@/features/catalogue';
import type { ShoppingVideoEntry, ShoppingVideoProduct } from '@/graphql/documents/content';
import { isAndroid } from '@/platform/os';
import { ImageLoader, ImageLoaderType } from '../ImageLoader';
import { ProgressCircle } from '../ProgressCircle/ProgressCircle';

/** The ring's measures; each number also maps back to its name. */
export enum ShopVideoIndicatorEnum {
  ProgressCircleRadius = 30,
  ProgressCircleBorderWidth = 3,
}

/**
 * One percent per tick: 100 ticks of 50 ms fill the ring in 5000 ms, and the tick after that
 * closes the card.
 */
export const RING_TICK_MS = 50;
const FULL = 100;

export type ShopVideoIndicatorProps = {
  data: ShoppingVideoEntry | null | undefined;
  isExpanded: boolean;
  activeIndex: number;
  paused: boolean;
  /**
   * Gets the active index plus one, with no upper limit applied here.
   */
  setNextShoppingDisplayIndicator: (index: number) => void;
  hanldeProductPress: (item: ShoppingVideoProduct) => void;
  handleExpandShoppingIndicator: (isExpanded: boolean) => void;
};

/**
 * Applies to the next layout change only, so it has to be called again for each opening and
 * closing.
 */
const animateNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/**
 * The bag button in the corner that opens into the active product's card. The ring fills in
 * five seconds of unpaused time, then the card closes and the next product is asked for.
 */
export function ShopVideoIndicator(props: ShopVideoIndicatorProps) {
  const { data, isExpanded } = props;
  const [open, setOpen] = useState(isExpanded);
  const [percent, setPercent] = useState(0);
  const [pictureUrl, setPictureUrl] = useState('');
  const drawn = useLatest(props);
  // The ring's own count and the card's state, as the timer last left them.
  const ring = useRef({ percent: 0, open: isExpanded });

  // A change to true opens the card with the picture of the entry active then; only the ring
  // closes it again.
  const [seenExpanded, setSeenExpanded] = useState<boolean | null>(null);
  // The seen value starts as null, so this also runs on the first render. Setting state during
  // render makes React render again before anything is shown, and storing the seen value first
  // stops it from looping.
  if (seenExpanded !== isExpanded) {
    setSeenExpanded(isExpanded);
    if (isExpanded) setOpen(true);
    // Taken on a change to false as well; new `data` alone leaves the picture as it is.
    setPictureUrl(data?.item?.styleColour?.primaryImage?.src ?? '');
  }
  useEffect(() => {
    // Android's older architecture needs this switch for layout animations; the optional call
    // covers a platform where the method is absent.
    if (isAndroid()) UIManager.setLayoutAnimationEnabledExperimental?.(true);
    // A fall to false neither closes the card nor stops the ring.
    if (!isExpanded) return;
    // The interval looks at the ref, not at the state set during render; without this line an
    // opened card's ring would stay at 0.
    ring.current.open = true;
    animateNextLayout();
    drawn.current.handleExpandShoppingIndicator(true);
  }, [drawn, isExpanded]);

  useEffect(() => {
    // Runs for as long as the component is mounted; while the card is closed a tick changes
    // nothing.
    const timer = setInterval(() => {
      const last = drawn.current;
      // Both values are read before the count goes up, so the tick that reaches 100 still draws
      // the full ring and the closing waits for the next one.
      const { percent: was, open: wasOpen } = ring.current;
      if (was !== FULL && wasOpen && !last.paused) {
        ring.current.percent = was + 1;
        setPercent(was + 1);
      }
      // The count rises only while open, and closing resets it, so `wasOpen` is true here and
      // `!wasOpen` means closed.
      if (was === FULL) {
        animateNextLayout();
        last.handleExpandShoppingIndicator(!wasOpen);
        // The ref and the two states must change together; a ref left at 100 would ask for another
        // product on every tick.
        ring.current = { percent: 0, open: !wasOpen };
        setOpen(!wasOpen);
        setPercent(0);
        last.setNextShoppingDisplayIndicator(last.activeIndex + 1);
      }
    }, RING_TICK_MS);
    return () => clearInterval(timer);
  }, [drawn]);

  // Shared by the closed corner and the open card; it is a plain view and takes no presses.
  const bagButton = (
    <View style={styles.bagButton} testID="shop-video-bag">
      {open ? (
        <ProgressCircle
          percent={percent}
          radius={ShopVideoIndicatorEnum.ProgressCircleRadius}
          borderWidth={ShopVideoIndicatorEnum.ProgressCircleBorderWidth}
          color={palette.green}
          shadowColor={palette.greyLight}
          bgColor={palette.white}
        >
          <IconBagPlay width={wpFromPx(20)} height={wpFromPx(24)} />
        </ProgressCircle>
      ) : (
        <IconBagPlay width={wpFromPx(20)} height={wpFromPx(20)} />
      )}
    </View>
  );

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!open) {
    return <View style={styles.corner}>{bagButton}</View>;
  }

  const item = data?.item;
  // Without an item the press does nothing.
  const press = () => item && props.hanldeProductPress(item);
  return (
    <View style={styles.corner}>
      <View style={styles.card} testID="shop-video-card">
        <TouchableOpacity
          accessibilityRole={imageButtonRole}
          accessibilityLabel={pictureName(item?.description, item?.styleColour?.colour)}
          onPress={press}
          style={styles.pictureArea}
          testID="shop-video-card-picture"
        >
          {pictureUrl ? (
            <ImageLoader
              type={ImageLoaderType.FastImage}
              source={pictureUrl}
              style={styles.picture}
              label={pictureName(item?.description, item?.styleColour?.colour)}
            />
          ) : (
            <View style={styles.picture} />
          )}
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={press}
          style={styles.text}
          testID="shop-video-card-text"
        >
          <Text numberOfLines={2} ellipsizeMode="tail" style={[textPresetByName.xsmall, styles.description]}>
            {item?.description ?? ''}
          </Text>
          <ProductPrice
            lowestUnitPrice={item?.styleColour?.variant?.unitPrice}
            currencyType={item?.styleColour?.variant?.currency}
          />
        </TouchableOpacity>
        {bagButton}
      </View>
    </View>
  );
}

/**
 * The card's parts take 88 (picture with padding), 180 (text) and 56 (button with margin), 324 of
 * its 360; the other 36 become the two gaps.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', right: wpFromPx(8), bottom: wpFromPx(24), zIndex: 3 },
  bagButton: {
    width: wpFromPx(48),
    height: wpFromPx(48),
    borderRadius: wpFromPx(24),
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: wpFromPx(8),
  },
  card: {
    width: wpFromPx(360),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: palette.white,
  },
  pictureArea: { padding: wpFromPx(16) },
  picture: { width: wpFromPx(56), height: wpFromPx(56) },
  text: { width: wpFromPx(180), paddingTop: wpFromPx(20), alignSelf: 'flex-start' },
  description: {
    fontFamily: typography.medium,
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
});
