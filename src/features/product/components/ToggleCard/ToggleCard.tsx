/*
 * Draws a titled card whose header press flips one piece of local state, and that state decides
 * the expanded flag for accessibility, the direction of the chevron and whether the body is
 * mounted at all. A card titled with the enum's Reviews value takes a different path: its header
 * puts the rating beside the title, and its body goes without the usual padding. The open state
 * belongs to the card instance, so a parent neither sets it nor hears of a change.
 */
import { Feather } from '@expo/vector-icons';
import { type ReactNode, memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, palette, typography, wpFromPx } from '@/components';
import { accessibleState } from '@/components/accessibility';
import { ProductRating } from '@/features/catalogue';
import { ToggleCardBody } from './ToggleCardBody';
import { ToggleCardEnum } from './ToggleCardEnum';

export type ToggleCardProps = {
  /**
   * It also becomes part of the card's testID, so "Reviews" gives "toggle-card-Reviews" and a
   * changed title changes the id.
   */
  title: string;
  /** The first card of a stack draws the top border that the others share with the card above. */
  firstItem?: boolean;
  /** The "Reviews" card's average rating; 0 shows no stars. */
  ratingsAverage?: number;
  /**
   * The parent creates these elements even while the card is closed, but they mount only once it
   * opens.
   */
  children?: ReactNode;
};

/** An expandable card of the product page; every card starts closed. */
function ToggleCardView({ title, firstItem, ratingsAverage, children }: ToggleCardProps) {
  // Closing unmounts the body, so state held inside the children is lost and the next opening
  // starts them afresh.
  const [isOpen, setOpen] = useState(false);
  // The match is exact and case-sensitive: a title of "reviews" would get the plain header and the
  // padded body.
  const isReviews = title === ToggleCardEnum.Reviews;

  return (
    <View style={[styles.card, firstItem ? styles.firstCard : null]} testID={`toggle-card-${title}`}>
      <Pressable
        accessibilityRole="button"
        {...accessibleState({ expanded: isOpen }, 'button')}
        onPress={() => setOpen((open) => !open)}
        style={styles.header}
      >
        {isReviews ? (
          <View style={styles.reviewsTitle}>
            <AppText name="small" textStyle={[styles.title, styles.titleGap]}>
              {title}
            </AppText>
            <ProductRating size={16} disable overall={ratingsAverage || undefined} />
          </View>
        ) : (
          <View style={styles.grow}>
            <AppText name="small" textStyle={styles.title}>
              {title}
            </AppText>
          </View>
        )}
        <Feather name={isOpen ? 'chevron-up' : 'chevron-down'} size={wpFromPx(12)} color={palette.black} />
      </Pressable>
      {isOpen ? <ToggleCardBody style={isReviews ? null : styles.body}>{children}</ToggleCardBody> : null}
    </View>
  );
}

/**
 * The shallow comparison includes `children`, so a parent that creates new elements on each render
 * makes the card render again too.
 */
export const ToggleCard = memo(ToggleCardView);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: wpFromPx(16),
    borderColor: palette.greyTransparent,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
  },
  firstCard: { borderTopWidth: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: wpFromPx(16),
    paddingHorizontal: wpFromPx(16),
  },
  reviewsTitle: { flex: 1, flexDirection: 'row', alignItems: 'center', height: wpFromPx(20) },
  grow: { flex: 1 },
  title: { fontFamily: typography.semiBold, letterSpacing: 1, textTransform: 'uppercase' },
  titleGap: { marginRight: wpFromPx(8) },
  body: { paddingVertical: wpFromPx(15), paddingHorizontal: wpFromPx(16) },
});
