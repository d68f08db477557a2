import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { PanPressable, palette, typography, wpFromPx } from '@/components';
import { pictureProps } from '@/components/accessibility';

export type CoreStoryListItemProps = {
  image?: string | null;
  label?: string | null;
  handlePress: () => void;
  viewed: boolean;
  /** Every thumbnail keeps the same right margin; the list tells the last one all the same. */
  isLastItem: boolean;
};

// The ring is drawn on a 96-unit square whose corner sits 4 up and left of the circle's box.
const RING_BOX = 96;
const RING_OFFSET = 4;
const PRESSED_OPACITY = 0.8;

/** One story thumbnail: a ring around the story's picture, and its title under it. */
function CoreStoryListItemView({ image, label, handlePress, viewed }: CoreStoryListItemProps) {
  const { width } = useWindowDimensions();
  if (!image) return null;
  const circle = width / 4 - width / 12.9;
  const picture = width / 4 - width / 11.5;
  const ring = circle + 2 * RING_OFFSET;
  return (
    <PanPressable
      onPress={handlePress}
      style={[styles.item, { marginRight: width / 4 - width / 4.8 }]}
      pressedOpacity={PRESSED_OPACITY}
      accessibilityRole="button"
      accessibilityLabel={label ?? 'Story'}
      testID={viewed ? 'story-thumbnail-viewed' : 'story-thumbnail'}
    >
      <View
        style={[
          styles.circle,
          { width: circle, height: circle, borderRadius: circle / 2 },
          { backgroundColor: viewed ? palette.greyMed : palette.black },
        ]}
        testID="story-thumbnail-circle"
      >
        <Image
          source={{ uri: image }}
          style={[
            { width: picture, height: picture, borderRadius: picture / 2 },
            viewed ? styles.viewedPicture : styles.freshPicture,
          ]}
          contentFit="cover"
          testID="story-thumbnail-picture"
          // The thumbnail's button carries the story's name, and its title is written under it.
          {...pictureProps(null)}
        />
        <Svg
          width={ring}
          height={ring}
          viewBox={`0 0 ${RING_BOX} ${RING_BOX}`}
          style={[styles.ring, { left: -RING_OFFSET, top: -RING_OFFSET }]}
          pointerEvents="none"
        >
          <Circle cx={48} cy={48} r={43} fill="none" stroke={palette.black} strokeWidth={2} />
        </Svg>
      </View>
      {label ? (
        <Text style={styles.label} numberOfLines={2} ellipsizeMode="tail">
          {label}
        </Text>
      ) : null}
    </PanPressable>
  );
}

export const CoreStoryListItem = memo(CoreStoryListItemView);

const styles = StyleSheet.create({
  // From the top: the row is as tall as its tallest thumbnail, so a two-line label never lowers
  // the circles of the others.
  item: { alignItems: 'center', justifyContent: 'flex-start' },
  circle: { alignItems: 'center', justifyContent: 'center', marginBottom: wpFromPx(5) },
  freshPicture: { borderWidth: 3, borderColor: palette.white },
  viewedPicture: { opacity: 0.6 },
  ring: { position: 'absolute' },
  label: {
    fontFamily: typography.regular,
    fontSize: wpFromPx(12),
    lineHeight: wpFromPx(16),
    fontWeight: '400',
    letterSpacing: 0.5,
    width: wpFromPx(66),
    textAlign: 'center',
  },
});
