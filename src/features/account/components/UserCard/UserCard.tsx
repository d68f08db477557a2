/*
 * Lays out the name row, a carousel with one slide per entry of `SLIDES`, and the dots below it.
 * The carousel reports its position to `follow`, which stores it in `activeIndex`, and the dots
 * are drawn from that. The member code goes straight through to each slide, which deals with a
 * missing one itself, so the carousel and dots stay in place without a code.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { Pagination } from '@/components/feedback';
import { NotificationBadge, type NotificationBadgeProps } from '@/components/headers';
import { AppText } from '@/components/text';
import { palette, typography, wpFromPx } from '@/components/theme';
import { MemberCodeSlide, type MemberCodeSlideKind } from './MemberCodeSlide';
import { nameLine } from './nameLine';

export type UserCardProps = {
  firstName?: string | null;
  lastName?: string | null;
  insiderCode?: string | null;
  navigation: NotificationBadgeProps['navigation'];
};

/**
 * The order here is the order of the slides, and the length also sets the number of dots and the
 * highest index `follow` accepts.
 */
const SLIDES: { type: MemberCodeSlideKind }[] = [{ type: 'barcode' }, { type: 'qr' }];
/**
 * Must match the slide width in `MemberCodeSlide`, also 375 design px, for a slide to fill the
 * frame.
 */
const FRAME_WIDTH = wpFromPx(375);
// Tall enough for the QR slide, the taller of the two, so neither is clipped.
const FRAME_HEIGHT = wpFromPx(16 + 168 + 20 + 24 + 16);

/** The top of the account home: the name, the bell, and the member code in two forms. */
export function UserCard({ firstName, lastName, insiderCode, navigation }: UserCardProps) {
  // Starts at 0, the barcode, in step with the carousel's first slide.
  const [activeIndex, setActiveIndex] = useState(0);
  const name = nameLine(firstName, lastName);
  // Rounds what the carousel reports and holds it within the slides. With two slides 0.6 becomes
  // 1, 3 is held to 1 and a negative number to 0, so there is always a dot to light.
  const follow = (index: number) =>
    setActiveIndex(Math.max(0, Math.min(SLIDES.length - 1, Math.round(index))));
  return (
    <View style={styles.card}>
      <View style={styles.top} testID="member-card-name-row">
        {name ? (
          <AppText name="xsmall" textStyle={styles.name}>
            {name}
          </AppText>
        ) : (
          <View />
        )}
        <NotificationBadge navigation={navigation} />
      </View>
      <Carousel
        data={SLIDES}
        loop={false}
        style={styles.frame}
        onSnapToItem={follow}
        onProgressChange={follow}
        renderItem={({ item }) => <MemberCodeSlide type={item.type} insiderCode={insiderCode} />}
        testID="member-card-carousel"
      />
      <Pagination
        dotsLength={SLIDES.length}
        activeDotIndex={activeIndex}
        inactiveDotOpacity={0.3}
        inactiveDotScale={1}
        containerStyle={styles.pagination}
        dotStyle={styles.dot}
      />
    </View>
  );
}

/**
 * `pagination` is taken out of the layout and hangs 30 design px below the card's lower edge, so
 * the dots add nothing to the card's height.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, paddingTop: wpFromPx(40), marginBottom: wpFromPx(16) },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: wpFromPx(24),
  },
  name: {
    fontFamily: typography.medium,
    lineHeight: wpFromPx(16),
    letterSpacing: 1,
    textTransform: 'uppercase',
  },
  frame: { width: FRAME_WIDTH, height: FRAME_HEIGHT },
  pagination: { position: 'absolute', bottom: wpFromPx(-30), width: FRAME_WIDTH, padding: 0 },
  dot: { marginHorizontal: 0 },
});
