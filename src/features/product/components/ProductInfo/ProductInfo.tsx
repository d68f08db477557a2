/*
 * Lays out the name beside the currency and price, then the upsell link, then one line for each
 * payment entry, and keeps a single "Buy Later" sheet that those lines share. The sheet's state
 * lives here: a line hands its payment to openSheet, which fills the state, and the sheet calls
 * closeSheet to hide itself. Everything else is drawn straight from the props, and a missing
 * currency, caption or price simply leaves its place out.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, palette, typography, wpFromPx } from '@/components';
import { presentEntries } from '@/graphql/documents/members';
import type { Payment, Variant } from '@/graphql/documents/records';
import { handleDeepLink } from '@/services/routing';
import { BuyLaterModal } from './BuyLaterModal';
import { PaymentLine } from './PaymentLine';
import { ProductPriceLine } from './ProductPriceLine';

export type ProductInfoProps = { productName: string; variant: Variant };

/**
 * The type is held apart from the entry it came from, so that closing can blank the type while the
 * entry's amounts remain.
 */
type SheetState = { isVisible: boolean; type: string; paymentData: Payment };

/** The product's name, the prices of the variant in force, its upsell and its payment lines. */
function ProductInfoView({ productName, variant }: ProductInfoProps) {
  const [sheet, setSheet] = useState<SheetState>({ isVisible: false, type: '', paymentData: {} });
  // One update sets all three fields, so the sheet never opens with the previous provider's
  // amounts. An entry without a type opens it with ''. The empty dependency list is enough because
  // React keeps setSheet the same between renders.
  const openSheet = useCallback(
    (payment: Payment) => setSheet({ isVisible: true, type: payment.type ?? '', paymentData: payment }),
    [],
  );
  // The entry stays until the next "Info" press replaces it.
  const closeSheet = useCallback(
    () => setSheet((current) => ({ ...current, isVisible: false, type: '' })),
    [],
  );
  const upsell = variant.upsell;

  return (
    <View style={styles.block} testID="product-info">
      <View style={styles.row}>
        {productName ? (
          <AppText name="body" textStyle={styles.name}>
            {productName}
          </AppText>
        ) : (
          <View style={styles.grow} />
        )}
        <View>
          {variant.currency ? (
            <AppText name="body" textStyle={styles.currency}>
              {variant.currency}
            </AppText>
          ) : null}
          <ProductPriceLine variant={variant} />
        </View>
      </View>
      {upsell?.shortCaption ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => {
            // A caption may come without an address; it still shows, but pressing it does nothing.
            if (upsell.url) void handleDeepLink(upsell.url);
          }}
          style={styles.upsell}
        >
          <AppText name="small" textStyle={styles.upsellText}>
            {upsell.shortCaption}
          </AppText>
        </Pressable>
      ) : null}
      {presentEntries(variant.payments).map((payment, index) => (
        <PaymentLine key={`${payment.type ?? ''}-${index}`} payment={payment} onInfo={openSheet} />
      ))}
      <BuyLaterModal
        isVisible={sheet.isVisible}
        type={sheet.type}
        data={sheet.paymentData}
        currency={variant.currency ?? ''}
        handleCloseButton={closeSheet}
      />
    </View>
  );
}

/**
 * memo compares the two props by identity, so a variant changed in place would not be drawn again;
 * pass a new object instead.
 */
export const ProductInfo = memo(ProductInfoView);

/**
 * The "grow" style gives the empty view that replaces a missing name the same flex of 1, which
 * keeps the prices at the right edge.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: wpFromPx(16), paddingTop: wpFromPx(16), marginBottom: wpFromPx(24) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  name: {
    flex: 1,
    fontFamily: typography.semiBold,
    textTransform: 'uppercase',
    letterSpacing: 1,
    color: palette.black,
    marginRight: wpFromPx(16),
  },
  currency: { color: palette.greyMedText, textAlign: 'right', letterSpacing: 1 },
  upsell: { alignSelf: 'flex-start', marginTop: wpFromPx(8) },
  upsellText: { color: palette.black, letterSpacing: 0.5, textDecorationLine: 'underline' },
});
