/*
 * Draws one delivery option as a bordered box: a top row with title, charge and tip icon, then up
 * to two lines of small text. The texts and the rule for the time line come from `deliveryText`,
 * while this component decides which parts appear. Its one piece of state is whether the tip is
 * open, and that is also reported through `useHoldsPresses`. While options load, a spinner takes
 * the place of the charge and the icon.
 */
import { Feather } from '@expo/vector-icons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Popover, { PopoverPlacement } from 'react-native-popover-view';

import { AppText, BallIndicator, palette, typography, useHoldsPresses, wpFromPx } from '@/components';
import type { DeliveryOption } from '@/graphql/documents/product';
import { deliveryCharge, deliveryTitle, showsTimeRemaining } from './deliveryText';
import type { ProductDeliveryDetails } from '../../helpers/productState';

export type DeliveryOptionsProps = {
  /**
   * `description`, `currentCharge`, the two tip texts and `text` may each be missing; the part of
   * the box that shows them is then left out.
   */
  item: DeliveryOption;
  /**
   * Only `deliveryLocation` is read here, for the title.
   */
  deliveryDetails: ProductDeliveryDetails;
  /**
   * Goes into the charge text and also decides on the time line: the tests show "3h 20m" for NZD
   * and nothing for AUD.
   */
  productMainCurrency: string;
  getProductDeliveryLoading: boolean;
};

/** One way of delivery: its name, its charge, a tip, and the lines under it. */
function DeliveryOptionsView({
  item,
  deliveryDetails,
  productMainCurrency,
  getProductDeliveryLoading,
}: DeliveryOptionsProps) {
  // Loading does not reset this: a tip that was open when loading began shows again afterwards if
  // the row stayed mounted.
  const [tipOpen, setTipOpen] = useState(false);
  // For "Express" with `urgentTonight` set and the location "Auckland" this gives "Auckland Same
  // Day Express Tonight Delivery". It is used only when the option has a description.
  const title = deliveryTitle(item, deliveryDetails.deliveryLocation);
  // "7.5" in NZD becomes "NZD $7.50" and "0.00" becomes "FREE!!". A null charge stays null, which
  // is why the row tests for null before drawing it.
  const charge = deliveryCharge(item.currentCharge, productMainCurrency);
  // The loose `!= null` rules out both null and undefined. An option with `upsellText` null and
  // `toolTipText` "Same evening" has a tip; one with both null gets no icon.
  const hasTip = item.upsellText != null || item.toolTipText != null;
  // The popover draws its own modal; it goes with its icon while the options load.
  useHoldsPresses(tipOpen && hasTip && !getProductDeliveryLoading);
  // The upsell text wins when both are set. `||` rather than `??` lets an empty upsell text give
  // way to the tooltip text.
  const tip = item.upsellText || item.toolTipText || '';

  // Without a description an empty stretching view stands in for the title, so the charge and icon
  // keep to the right edge. The time line and `item.text` lie outside the loading choice and stay
  // visible while the spinner turns.
  return (
    <View style={styles.box} testID="delivery-option">
      <View style={styles.row}>
        {item.description ? (
          <AppText name="small" textStyle={styles.title}>
            {title}
          </AppText>
        ) : (
          <View style={styles.grow} />
        )}
        {getProductDeliveryLoading ? (
          <BallIndicator color={palette.greyMed} size={wpFromPx(16)} dotRadius={3} />
        ) : (
          <View style={styles.right}>
            {charge !== null ? (
              <AppText name="small" textStyle={styles.charge}>
                {charge}
              </AppText>
            ) : null}
            {hasTip ? (
              <Popover
                // The popover draws the icon in its place and measures it for the tip's arrow.
                from={
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Delivery information"
                    onPress={() => setTipOpen(true)}
                    hitSlop={5}
                    style={styles.info}
                  >
                    <Feather name="info" size={wpFromPx(12)} color={palette.greyDark} />
                  </Pressable>
                }
                isVisible={tipOpen}
                onRequestClose={() => setTipOpen(false)}
                placement={PopoverPlacement.LEFT}
                backgroundStyle={styles.tipBackdrop}
                popoverStyle={styles.tip}
              >
                <View style={styles.tipRow} testID="delivery-tip">
                  <AppText name="xsmall" textStyle={styles.tipText}>
                    {tip}
                  </AppText>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Close tip"
                    onPress={() => setTipOpen(false)}
                  >
                    <Feather name="x" size={wpFromPx(12)} color={palette.black} />
                  </Pressable>
                </View>
              </Popover>
            ) : null}
          </View>
        )}
      </View>
      {showsTimeRemaining(item, productMainCurrency) ? (
        <AppText name="xsmall" textStyle={styles.note}>
          <AppText name="xsmall" textStyle={styles.bold}>
            {item.timeRemaining}
          </AppText>
          {' left to qualify for express tonight delivery.'}
        </AppText>
      ) : null}
      {item.text !== null && item.text !== undefined ? (
        <AppText name="xsmall" textStyle={styles.note}>
          {item.text}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The comparison is by reference, so a new `deliveryDetails` object redraws the rows even when
 * their own `item` is the same.
 */
export const DeliveryOptions = memo(DeliveryOptionsView);

/**
 * The box draws no top border: the region band or the box above already supplies that edge, and a
 * second one would double the line.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.greyLight,
    paddingHorizontal: wpFromPx(16),
    paddingVertical: wpFromPx(24),
    borderColor: palette.greyTransparent,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  title: { flex: 1, marginRight: wpFromPx(8) },
  right: { flexDirection: 'row', alignItems: 'center' },
  charge: { fontFamily: typography.medium, textTransform: 'uppercase', letterSpacing: 1 },
  info: { marginLeft: wpFromPx(8) },
  note: { color: palette.greyDark, marginTop: wpFromPx(8) },
  bold: { fontFamily: typography.semiBold },
  tipBackdrop: { backgroundColor: 'transparent' },
  tip: {
    width: wpFromPx(270),
    minHeight: wpFromPx(56),
    maxHeight: wpFromPx(73),
    borderRadius: wpFromPx(4),
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  tipRow: { flexDirection: 'row', alignItems: 'flex-start', padding: wpFromPx(12) },
  tipText: { flex: 1, marginRight: wpFromPx(8) },
});
