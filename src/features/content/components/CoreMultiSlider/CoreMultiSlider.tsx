/*
 * Stacks content items as full-width tiles, each a picture with its optional texts and button
 * below it. Pressing a tile hands its item to the shared `tap` handler, so the button inside is
 * given no press handler of its own. The picture gets a width only; its height is worked out by
 * the image component once the picture has loaded.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, typography, wpFromPx } from '@/components';
import type { ContentItem } from '@/graphql/documents/content';
import type { ContentNavigation } from '../../helpers/contentNavigation';
import { useBannerTap } from '../../helpers/useBannerTap';
import { AutoHeightFastImage } from '../AutoHeightFastImage/AutoHeightFastImage';
import { TileButton } from '../TileButton';

export type CoreMultiSliderProps = {
  data: ContentItem[];
  navigation?: ContentNavigation;
};

/**
 * The picture width of a full-width tile: the screen's width read as design pixels, so the tile
 * is the screen's width on a 375-wide phone and wider by the same ratio on a wider one.
 */
export const verticalTileWidth = () => wpFromPx(Dimensions.get('screen').width);

/** A "coremultibannerslider" section: full-width tiles, one under the other. */
function CoreMultiSliderView({ data, navigation }: CoreMultiSliderProps) {
  // This hook has to run before the empty-list return: React needs the same hooks in the same
  // order when `data` goes from empty to filled.
  const tap = useBannerTap(navigation);
  if (data.length === 0) return null;
  // Tiles are keyed by position, so after a change of `data` a tile is reused for whichever item
  // now holds its place. Each text is tested for being truthy, so null and an empty string both
  // leave out the element along with its spacing.
  return (
    <View testID="core-multi-slider">
      {data.map((item, index) => (
        <TouchableOpacity
          accessibilityRole="button"
          key={index}
          activeOpacity={0.8}
          onPress={() => tap(item)}
          style={styles.tile}
          testID="core-multi-slider-tile"
        >
          <AutoHeightFastImage width={verticalTileWidth()} source={{ uri: item.mobile }} />
          <View style={styles.text}>
            {item.title ? (
              <AppText name="body" textStyle={styles.title}>
                {item.title}
              </AppText>
            ) : null}
            {item.subTitle ? <AppText name="body">{item.subTitle}</AppText> : null}
            {item.description ? <AppText name="small">{item.description}</AppText> : null}
            {item.buttonTxt ? (
              <TileButton
                label={item.buttonTxt}
                buttonClass={item.buttonClass}
                wrapperStyle={styles.buttonRow}
                style={styles.button}
              />
            ) : null}
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export const CoreMultiSlider = memo(CoreMultiSliderView);

/**
 * The gap is a top margin, so the first tile is also set 16 design pixels below whatever precedes
 * the section.
 */
const styles = StyleSheet.create({
  tile: { width: '100%', marginTop: wpFromPx(16) },
  text: { alignItems: 'center', paddingHorizontal: wpFromPx(16), paddingTop: wpFromPx(16) },
  title: { fontFamily: typography.semiBold, lineHeight: wpFromPx(24), textAlign: 'center' },
  buttonRow: { width: '100%', marginTop: wpFromPx(16) },
  button: { width: '100%' },
});
