/*
 * Renders one saved product as a swipeable card with its picture, name, price, colour and size
 * boxes and action. useWishlistItem holds the chosen colour and size and the stock line, while
 * this component holds which sheet is open. A box or the notify button opens a sheet, a pick goes
 * back into the hook's state, and the new variant then flows to the price, the boxes and the
 * barcode sent to the bag. Name, style and deletion come straight from the props, whatever is
 * picked.
 */
import { Feather } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, PanPressable, PressSafeSwipeable, palette, typography, wpFromPx } from '@/components';
import { imageButtonRole, pictureName, pictureProps } from '@/components/accessibility';
import { ProductNoImage, ProductNoImageEnum, ProductPrice, ProductSizeModal } from '@/features/catalogue';
import type { WishlistColourway, WishlistSize } from '@/graphql/documents/bag';
import type { AppNavigation } from '@/services/navigation/screenParams';
import { type ColourEntry, ProductColourModal } from '../ProductColourModal';
import { useWishlistItem } from './useWishlistItem';
import { WishlistItemAction } from './WishlistItemAction';
import { WishlistItemBoxes } from './WishlistItemBoxes';
import { WishlistItemDelete } from './WishlistItemDelete';
import { ItemType, type SizeEntry, type StockEntry, variantBarcode } from './wishlistItemState';
import { WishlistNotifyMe } from './WishlistNotifyMe';

/**
 * The first five arguments are all strings, so swapping two of them still type-checks. For a dress
 * saved in Black and moved in Navy, size XL, the call is n-XL, QM1001|Black, QM1001, NZD, Wrap
 * Dress, 59.9, Navy: the id is the saved colour's, the barcode and the colour name are the chosen
 * one's.
 */
export type MoveToBag = (
  barcode: string,
  styleColourId: string,
  style: string,
  currency: string,
  description: string,
  unitPrice: number | string,
  colour: string,
) => void;

export type WishlistItemProps = {
  type: ItemType;
  image: { uri?: string };
  hasPrimaryImage: boolean;
  description: string;
  style: string;
  productId: string;
  /** The colour saved in the wishlist. */
  styleColourId: string;
  /**
   * Where the row's own choice starts; later picks live in the hook's state and don't change this
   * prop.
   */
  colour: string;
  /** The saved colour's default size; may be empty. */
  productVariant: Partial<WishlistSize>;
  productStyleColours: (WishlistColourway | null | undefined)[];
  /**
   * The colour box opens its sheet from two entries up; the same holds for sizeRange and the size
   * box.
   */
  colourRange: ColourEntry[];
  sizeRange: SizeEntry[];
  stock: StockEntry[];
  navigation?: AppNavigation;
  onToggleViewProduct: (style: string, colour: string) => void;
  onToggleAddToBag: MoveToBag;
  onDeleteItem: () => void;
};

/** Names this long leave no room beside the boxes' usual gap. */
const LONG_NAME = 25;

/** One saved product: another colour and size can be picked before it moves to the bag. */
function WishlistItemView(props: WishlistItemProps) {
  // The hook reads its starting choice from the props at mount. A row reused for another product
  // would show the new name with the old colour and size, so each product needs its own key.
  const { state, stockLine, onPickSize, onPickColour } = useWishlistItem(props);
  // One value for all three sheets means that opening one replaces another, and null means none is
  // open.
  const [sheet, setSheet] = useState<'size' | 'colour' | 'notify' | null>(null);
  const closeSheet = () => setSheet(null);
  const variant = state.productVariant;
  // An empty result means there is nothing to move: the action then shows its unavailable text in
  // place of a button.
  const barcode = variantBarcode(variant.barcode);
  // Other types get a blank colour box that can't be pressed and no action below the boxes.
  const isWishlist = props.type === ItemType.Wishlist;

  const viewProduct = () => props.onToggleViewProduct(props.style, state.colour);
  // The saved colour names the item; the chosen variant says what goes in the bag.
  const moveToBag = () => {
    // Without a saved id the press is ignored, even though the button still shows when there is a
    // barcode.
    if (!props.styleColourId) return;
    props.onToggleAddToBag(
      barcode,
      props.styleColourId,
      props.style,
      variant.currency ?? '',
      props.description,
      variant.unitPrice ?? 0,
      state.colour,
    );
  };

  // The size and colour sheets stay mounted and are steered by isVisible, while the notify sheet
  // is mounted on demand, so its code is not fetched before it is asked for. The colour sheet gets
  // no type, so a label match alone marks the active colour.
  const content = (
    <View style={styles.card} testID="wishlist-item">
      <View style={styles.top}>
        <PanPressable
          accessibilityRole={imageButtonRole}
          accessibilityLabel={pictureName(props.description, props.colour)}
          onPress={viewProduct}
          testID="wishlist-item-image"
        >
          {props.hasPrimaryImage ? (
            <Image
              source={state.image}
              style={styles.image}
              cachePolicy="memory-disk"
              contentFit="cover"
              {...pictureProps(pictureName(props.description, props.colour))}
            />
          ) : (
            <ProductNoImage imageType={ProductNoImageEnum.CartImage} />
          )}
        </PanPressable>
        <View style={styles.info}>
          <View style={styles.heading}>
            <PanPressable onPress={viewProduct} style={styles.name} testID="wishlist-item-name">
              {props.description ? (
                <AppText name="xsmall" textStyle={styles.nameText}>
                  {props.description}
                </AppText>
              ) : null}
            </PanPressable>
            <PanPressable
              accessibilityRole="button"
              accessibilityLabel="Remove from wishlist"
              style={styles.cross}
              onPress={props.onDeleteItem}
              testID="wishlist-item-delete"
            >
              <Feather name="x" size={wpFromPx(12)} color={palette.black} />
            </PanPressable>
          </View>
          <PanPressable onPress={viewProduct}>
            <ProductPrice
              lowestBaseUnitPrice={variant.baseUnitPrice ?? undefined}
              lowestUnitPrice={variant.unitPrice ?? undefined}
              currencyType={variant.currency}
              navigation={props.navigation}
            />
          </PanPressable>
          <WishlistItemBoxes
            colour={isWishlist ? state.colour : ''}
            size={variant.size ?? ''}
            canPickColour={isWishlist && props.colourRange.length > 1}
            canPickSize={props.sizeRange.length > 1}
            tight={props.description.length > LONG_NAME}
            onOpenColours={() => setSheet('colour')}
            onOpenSizes={() => setSheet('size')}
          />
          {isWishlist ? (
            <WishlistItemAction
              hasBarcode={barcode !== ''}
              status={variant.status ?? ''}
              inStock={stockLine.inStock}
              stockMessage={stockLine.stockMessage}
              onNotifyMe={() => setSheet('notify')}
              onMoveToBag={moveToBag}
            />
          ) : null}
        </View>
      </View>
      <ProductSizeModal
        data={state.productSizeVariants.map((entry) => ({ ...entry, size: entry.size ?? '' }))}
        activeSize={variant.size ?? undefined}
        isVisible={sheet === 'size'}
        isWishlistItem
        onWishlistItem={onPickSize}
        handleCloseButton={closeSheet}
      />
      <ProductColourModal
        data={props.colourRange}
        activeColour={state.colour}
        isVisible={sheet === 'colour'}
        handleCloseButton={closeSheet}
        onToggleChangeColour={onPickColour}
      />
      {sheet === 'notify' ? (
        <WishlistNotifyMe
          productName={props.description}
          styleColourId={state.styleColourId}
          barcode={barcode}
          activeSize={variant.size}
          isVisible
          handleCloseButton={closeSheet}
        />
      ) : null}
    </View>
  );

  return (
    <PressSafeSwipeable
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      renderRightActions={() => <WishlistItemDelete onDelete={props.onDeleteItem} />}
    >
      {content}
    </PressSafeSwipeable>
  );
}

export const WishlistItem = memo(WishlistItemView);

/**
 * The card's bottom margin of 8 is repeated in WishlistItemDelete, so that the uncovered button
 * ends level with the card; change both together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, padding: wpFromPx(16), marginBottom: wpFromPx(8) },
  top: { flexDirection: 'row' },
  image: { width: wpFromPx(80), height: wpFromPx(104) },
  info: { flex: 1, marginLeft: wpFromPx(8) },
  heading: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { width: wpFromPx(215), flexShrink: 1 },
  nameText: {
    fontFamily: typography.medium,
    letterSpacing: 1,
    textTransform: 'uppercase',
    marginBottom: wpFromPx(8),
  },
  cross: {
    width: wpFromPx(24),
    height: wpFromPx(24),
    borderRadius: wpFromPx(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.greyLight,
  },
});
