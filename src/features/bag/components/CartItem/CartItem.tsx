/*
 * Renders a cart or order line: picture, name, price, details and an optional stock note, wrapped
 * in a swipeable row unless actions are turned off. The customer session, the line type and the
 * product type together decide which actions the swipe reveals. The component keeps no state of
 * its own and reports presses through callbacks, so moving, deleting and opening a product are the
 * caller's work.
 */
import { useReactiveVar } from '@apollo/client/react';
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, PanPressable, PressSafeSwipeable, palette, typography, wpFromPx } from '@/components';
import { imageButtonRole, pictureName, pictureProps } from '@/components/accessibility';
import { ProductNoImage, ProductNoImageEnum, ProductPrice } from '@/features/catalogue';
import { customerSessionVar } from '@/graphql/state';
import type { AppNavigation } from '@/services/navigation/screenParams';
import { CartItemActions } from './CartItemActions';
import { type CartItemType, Types, cartItemDetails, isInStock } from './cartItemDetails';

export type CartItemProps = {
  type: CartItemType;
  productType?: string;
  readOnly?: boolean;
  /** The order screens' lines: no swipe, no actions. */
  noActions?: boolean;
  image: { uri: string };
  /**
   * Decides between the image and the no-image panel; image.uri is not looked at for that.
   */
  hasPrimaryImage: boolean;
  description: string;
  lowestBaseUnitPrice?: string | number;
  lowestUnitPrice?: string | number;
  currencyType?: string;
  colour: string;
  size: string;
  quantity: string;
  style: string;
  stock?: string | number;
  /**
   * Left out or empty, it hides the whole stock row, dot included, whatever stock holds.
   */
  stockMessage?: string;
  navigation?: AppNavigation;
  onToggleViewProduct?: (style: string, colour: string) => void;
  onDeleteItem?: () => void;
  onMoveToWishlist?: () => void;
};

/** One line of a cart or an order; in the bag it swipes left to "Wishlist" and "Delete". */
function CartItemView(props: CartItemProps) {
  // Subscribes the line to the session, so signing in or out redraws it even though memo sees
  // unchanged props.
  const { customerId } = useReactiveVar(customerSessionVar);
  const { type, productType, noActions, style, colour, onToggleViewProduct } = props;
  // Shared by the picture and the name block, so both open the same style and colour; without a
  // callback a press does nothing.
  const viewProduct = () => onToggleViewProduct?.(style, colour);
  const stockMessage = props.stockMessage ?? '';

  const content = (
    <View style={styles.panel} testID="cart-item">
      <PanPressable
        accessibilityRole={imageButtonRole}
        accessibilityLabel={pictureName(props.description, colour)}
        onPress={viewProduct}
        testID="cart-item-image"
      >
        {props.hasPrimaryImage ? (
          <Image
            source={props.image}
            style={styles.image}
            cachePolicy="memory-disk"
            contentFit="cover"
            {...pictureProps(pictureName(props.description, colour))}
          />
        ) : (
          <ProductNoImage imageType={ProductNoImageEnum.CartImage} />
        )}
      </PanPressable>
      <View style={styles.info}>
        <PanPressable onPress={viewProduct} testID="cart-item-description">
          <AppText name="xsmall" textStyle={styles.name}>
            {props.description}
          </AppText>
          <ProductPrice
            lowestBaseUnitPrice={props.lowestBaseUnitPrice}
            lowestUnitPrice={props.lowestUnitPrice}
            currencyType={props.currencyType}
            navigation={props.navigation}
          />
        </PanPressable>
        <AppText name="small" textStyle={styles.details}>
          {cartItemDetails(colour, props.size, props.quantity)}
        </AppText>
        {stockMessage !== '' ? (
          <View style={styles.stock}>
            <View style={[styles.dot, isInStock(props.stock ?? '') ? styles.inStock : styles.noStock]} />
            <AppText name="xsmall" textStyle={styles.details}>
              {stockMessage}
            </AppText>
          </View>
        ) : null}
      </View>
    </View>
  );

  // Returning the bare panel here leaves no swipeable in the tree. It has to come after the hook
  // above, which must run on each render.
  if (noActions) return content;

  const isCart = type === Types.Cart;
  // An id of 0 means nobody is signed in. Customer 42 with a cart line of type PRODUCT gets
  // Wishlist; PREORDER, GIFTCARD or a missing product type does not.
  const showWishlist = customerId !== 0 && isCart && productType === 'PRODUCT';
  // PRODUCT and PREORDER both set this, so a pre-order in the cart has inRow true while
  // showWishlist is false.
  const inRow = isCart && (productType === 'PRODUCT' || productType === 'PREORDER');
  return (
    <PressSafeSwipeable
      testID="cart-item-swipeable"
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      renderRightActions={() => (
        <CartItemActions
          showWishlist={showWishlist}
          inRow={inRow}
          onMoveToWishlist={props.onMoveToWishlist}
          onDeleteItem={props.onDeleteItem}
        />
      )}
    >
      {content}
    </PressSafeSwipeable>
  );
}

/**
 * The props are compared shallowly: a caller that builds a new image object or callback on each
 * render makes the line draw again each time.
 */
export const CartItem = memo(CartItemView);

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    padding: wpFromPx(16),
  },
  image: { width: wpFromPx(80), height: wpFromPx(104) },
  info: { flex: 1, marginLeft: wpFromPx(12) },
  name: {
    fontFamily: typography.medium,
    textTransform: 'uppercase',
    letterSpacing: 1,
    marginBottom: wpFromPx(8),
  },
  details: { color: palette.greyMedText },
  stock: { flexDirection: 'row', alignItems: 'center', marginTop: wpFromPx(16) },
  dot: { width: wpFromPx(16), height: wpFromPx(16), borderRadius: wpFromPx(8), marginRight: wpFromPx(8) },
  inStock: { backgroundColor: palette.greenBehindText },
  noStock: { backgroundColor: palette.greyMed },
});
