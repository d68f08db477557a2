/*
 * Draws one product tile: picture, name, bookmark, prices, saving, colour count and rating. What
 * it shows comes mainly from separate props, while `item` supplies the wishlist identity, the
 * sizes and the rating. The bookmark keeps a local state that starts from the record and then
 * follows the shared wishlist variable. Removing goes straight to a callback, whereas adding hands
 * the product to the parent and waits for the shared change to come back.
 */
import { useReactiveVar } from '@apollo/client/react';
import { FontAwesome } from '@expo/vector-icons';
import { memo, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { AppText, PanPressable, accessibleState, palette, pictureName, wpFromPx } from '@/components';
import { logger } from '@/core/logger';
import type { Variant } from '@/graphql/documents/records';
import { customerSessionVar, productToWishlistVar } from '@/graphql/state';
import { englishTerminologyType, updateTerminology } from '@/services/locale';
import type { AppNavigation } from '@/services/navigation/screenParams';
import { presentEntries } from '../../helpers/listEntries';
import type { ProductItemData, ProductUpsellData } from '../../helpers/tileRecord';
import { ProductPrice } from '../ProductPrice';
import { ProductRating } from '../ProductRating';
import { styles } from './ProductItem.styles';
import { ProductItemPicture } from './ProductItemPicture';

/**
 * This tile itself sends only `REMOVE`; an add goes through the size sheet instead.
 */
export type WishlistAction = 'ADD' | 'REMOVE';

export type SelectedProductDetails = { styleColourId: string; description: string };

/**
 * Everything is optional, as the callers differ: `CoreProductSlider`, for one, passes no `item`
 * and opens products through `onProductPress`, while a caller with `shopScreen` set needs
 * `productStyleCode` and `colour` for the tile to navigate itself.
 */
export type ProductItemProps = {
  item?: ProductItemData;
  description?: string | null;
  imageExists?: boolean;
  imageSource?: string | null;
  videoSource?: string | null;
  imageWideExists?: boolean;
  imageWideSource?: string | null;
  isNew?: boolean;
  flagIcon?: string | null;
  flagText?: string | null;
  lowestBaseUnitPrice?: string | number | null;
  lowestUnitPrice?: string | number | null;
  currencyType?: string | null;
  upsellData?: ProductUpsellData | null;
  navigation?: AppNavigation;
  productDifference?: string | null;
  colourAmount?: number | null;
  shouldDisplayButtons?: boolean;
  handleToggleWishlist?: (styleColourId: string, barcode: string, action: WishlistAction) => void;
  handleSizePopup?: () => void;
  setActiveVariants?: (variants: Variant[]) => void;
  setSelectedProductDetails?: (details: SelectedProductDetails) => void;
  shopScreen?: boolean;
  productStyleCode?: string;
  colour?: string;
  fromNavigory?: boolean;
  categoryPath?: string[];
  onProductPress?: () => void;
  isCoreProductSlider?: boolean;
  removeMargins?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The product tile of the grids, the search results and the product strip. */
export function ProductItemView(props: ProductItemProps) {
  const { item, description, navigation, shouldDisplayButtons, isCoreProductSlider } = props;
  const { locale } = useReactiveVar(customerSessionVar);
  const wishlistChange = useReactiveVar(productToWishlistVar);
  const styleColourId = item?.styleColourId;
  // Takes the saved state from a change only when both ids are present and equal, and otherwise
  // keeps the fallback. A tile with the id `ST1|BLK` thus ignores a change for `OTHER|RED`.
  const followedValue = (change: typeof wishlistChange, fallback: boolean) =>
    change && styleColourId && change.styleColourId === styleColourId ? change.inWishlist : fallback;
  const [inWishlist, setInWishlist] = useState(() =>
    followedValue(wishlistChange, !!item?.styleColour?.inWishlist),
  );
  // Every tile of a style colour follows the last wishlist change made anywhere in the app.
  const [seenChange, setSeenChange] = useState(wishlistChange);
  // Sets state while rendering, so React redraws the tile before showing the outdated bookmark.
  // `seenChange` has to be updated here, or the condition would stay true and the rendering would
  // loop. The comparison is by reference: each new change object is taken in once, and a later
  // local removal is not undone by the same object.
  if (seenChange !== wishlistChange) {
    setSeenChange(wishlistChange);
    setInWishlist(followedValue(wishlistChange, inWishlist));
  }

  // With `shopScreen` the tile navigates itself, and the category path goes along only if
  // `fromNavigory` is set; otherwise the parent's callback decides. Errors are logged so that a
  // failing callback does not escape the press.
  const openProduct = () => {
    try {
      if (props.shopScreen) {
        navigation?.navigate('ProductScreen', {
          style: props.productStyleCode,
          colour: props.colour,
          productUrl: '',
          isFromShopScreen: true,
          categoryPath: props.fromNavigory ? props.categoryPath : [],
        });
      } else {
        props.onProductPress?.();
      }
    } catch (error) {
      logger.minor('error', error);
    }
  };

  const pressBookmark = () => {
    // Without an id the grid could not tell which product is meant, so no callback runs at all.
    if (!item?.styleColourId) return;
    try {
      if (inWishlist) {
        // The callback comes before the local change, so if it throws, the bookmark stays filled.
        props.handleToggleWishlist?.(item.styleColourId, item.styleColour?.variant?.barcode ?? '', 'REMOVE');
        setInWishlist(false);
        return;
      }
      // The grid always hears of this tile, so a colour without sizes can never be offered, or
      // added with, the sizes of the tile bookmarked before it. The flag turns on only when the
      // grid reports the add through the shared wishlist change.
      props.setActiveVariants?.(presentEntries(item.styleColour?.variants));
      props.setSelectedProductDetails?.({
        styleColourId: item.styleColourId,
        description: item.description ?? '',
      });
      // Comes last, so the sizes and the product have been handed over by the time the sheet is
      // asked for.
      props.handleSizePopup?.();
    } catch (error) {
      logger.minor('error', error);
    }
  };

  // The double width needs both the flag and a source; with either missing the tile keeps its
  // normal width.
  const wide = !!(props.imageWideExists && props.imageWideSource);
  // Picks the spelling for the locale. An amount of 2 reads "2 COLOURS AVAILABLE" for `NZ` and "2
  // COLORS AVAILABLE" for `US`, once the whole line is put in capitals below.
  const colourWord = updateTerminology(locale?.toLowerCase(), englishTerminologyType.Colours);

  // `props.style` comes last in the array, so a caller can override the tile's own layout. The
  // bookmark and the rating row both depend on `shouldDisplayButtons`. The picture's label falls
  // back to the record's description but prefers the record's colour over the prop.
  return (
    <View
      style={[
        styles.tile,
        wide ? styles.wide : null,
        props.removeMargins ? styles.noMargin : null,
        isCoreProductSlider ? styles.sliderBottom : styles.gridBottom,
        props.style,
      ]}
      testID="product-item"
    >
      <ProductItemPicture
        imageExists={props.imageExists}
        imageSource={props.imageSource}
        videoSource={props.videoSource}
        imageWideExists={props.imageWideExists}
        imageWideSource={props.imageWideSource}
        isNew={props.isNew}
        flagIcon={props.flagIcon}
        flagText={props.flagText}
        onPress={openProduct}
        label={pictureName(description ?? item?.description, item?.colour ?? props.colour)}
      />
      <View style={isCoreProductSlider ? styles.textAreaSlider : styles.textArea}>
        <View style={styles.header}>
          {description ? (
            <View style={styles.nameBox}>
              <AppText name="xsmall" textStyle={styles.name}>
                {description}
              </AppText>
            </View>
          ) : null}
          {shouldDisplayButtons ? (
            <PanPressable
              accessibilityRole="button"
              accessibilityLabel={inWishlist ? 'Remove from wishlist' : 'Add to wishlist'}
              {...accessibleState({ selected: inWishlist }, 'button')}
              hitSlop={5}
              onPress={pressBookmark}
              style={styles.bookmark}
              testID={inWishlist ? 'bookmark-filled' : 'bookmark-outline'}
            >
              <FontAwesome
                name={inWishlist ? 'bookmark' : 'bookmark-o'}
                size={wpFromPx(16)}
                color={palette.black}
              />
            </PanPressable>
          ) : null}
        </View>
        <ProductPrice
          lowestBaseUnitPrice={props.lowestBaseUnitPrice}
          lowestUnitPrice={props.lowestUnitPrice}
          currencyType={props.currencyType}
          upsell={props.upsellData}
          navigation={navigation}
        />
        {props.productDifference ? (
          <View style={styles.savingBox}>
            <AppText name="xsmall" textStyle={styles.savingText}>
              {props.productDifference}
            </AppText>
          </View>
        ) : null}
        {props.colourAmount && props.colourAmount > 1 ? (
          <AppText name="xxsmall" textStyle={styles.colours}>
            {`${props.colourAmount} ${colourWord} Available`.toUpperCase()}
          </AppText>
        ) : null}
        {shouldDisplayButtons ? (
          <View style={styles.ratingRow}>
            <ProductRating overall={item?.reviewsRating} disable />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Compares props shallowly, so a caller that passes a new function or array on each render makes
 * the tile redraw each time. Changes to the session or the wishlist variable redraw it regardless
 * of its props.
 */
export const ProductItem = memo(ProductItemView);
