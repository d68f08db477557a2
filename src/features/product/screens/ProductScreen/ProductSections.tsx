/*
 * Lays out the sections under the gallery in a fixed order, choosing for each one whether there is
 * data to show and whether its slot is filled. Name and price come first, and the rest waits for
 * the first paint. Nothing is fetched or stored here: values come from the product state and the
 * props, and each change the user makes goes back up through a handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, wpFromPx } from '@/components';
import { useAfterFirstPaint } from '@/components/lazyParts';
import { presentEntries } from '@/graphql/documents/members';
import type { Product } from '@/graphql/documents/records';
import type { AppRoute, AppStackNavigation } from '@/services/navigation/screenParams';
import type { ProductSectionSlots } from './productSectionSlots';
import type { SnackbarRequest } from './useProductSnackbar';
import { ToggleCard, ToggleCardEnum } from '../../components/ToggleCard';
import { colourRowTitle } from '../../helpers/colourRowTitle';
import { ProductAttributesTypeEnum } from '../../helpers/productEnums';
import type { ProductScreenState } from '../../helpers/productState';

/**
 * The handlers are handed on to the slots unchanged, sometimes under another name:
 * `handleChangeLocation` reaches the delivery section as `onToggleChangeDelivery`, and
 * `handleToggleSnackBar` reaches the look list as `handleDisplaySnackbar`.
 */
export type ProductSectionsProps = {
  slots: ProductSectionSlots;
  state: ProductScreenState;
  locale: string | null | undefined;
  theLook: Product[];
  /**
   * The list and its entries may each be null. A null or empty title gives way to "You might also
   * like...", and with no products left the row is omitted, title included.
   */
  recommended: { title?: string | null; items?: (Product | null)[] | null } | null | undefined;
  isFromShopScreen: boolean;
  categoryPath: string[];
  /**
   * Takes precedence over charges already in the state, so old amounts are not shown while new
   * ones load.
   */
  deliveryLoading: boolean;
  navigation: AppStackNavigation;
  route: AppRoute<'ProductScreen'>;
  handleChangeColour: (colour: string) => void;
  handleChangeLocation: (to: string) => void;
  /**
   * Serves two places: the size row and the link at the end of the Sizing card.
   */
  handleSizeGuideOnPress: () => void;
  handleOpenSizesModal: () => void;
  handleToggleSnackBar: (request: SnackbarRequest) => void;
};

/**
 * Compared with the locale exactly, case included, so entries must be written just as the locale
 * arrives.
 */
const IN_STORE_MARKETS = ['NZ', 'AU'];

/** The sections under the gallery of a product on show, top to bottom. */
export function ProductSections(props: ProductSectionsProps) {
  const { slots, state, locale, navigation } = props;
  const { info: Info, colours: Colours, sizeRow: SizeRow, deliveryLoader: DeliveryLoader } = props.slots;
  const { delivery: Delivery, inStore: InStore, reviews: Reviews } = slots;
  const { completeTheLook: CompleteTheLook, recommended: Recommended } = slots;
  // Turns a list that may be missing or hold nulls into the plain `Product[]` that the
  // `recommended` slot accepts, so its length can be tested directly.
  const recommendedItems = presentEntries(props.recommended?.items);
  // A product flagged "Coming Soon" has no store check in any market. For other flags, locale "AU"
  // gives true, "US" gives false, and a null locale becomes an empty string, which is not in the
  // list.
  const showsInStore = state.productFlag.text !== 'Coming Soon' && IN_STORE_MARKETS.includes(locale ?? '');
  // The card ends in a Size Guide link, so sizing text alone is not enough: two sizing entries
  // without a guide draw no card, and neither does a guide without entries.
  const showsSizing = state.productAttributesSizing.length > 0 && state.hasSizeGuide;
  // The first frame holds the top of the page alone; everything under the product's name and
  // price follows once it is on screen, below what is already there, so nothing above moves.
  const drawsBelowTheFold = useAfterFirstPaint();

  // Called as a plain function rather than rendered as `<delivery />`. A component defined in here
  // would be a new type on every render, and React would remount the delivery section each time,
  // losing its local state.
  const delivery = () => {
    // Returning here is why `getProductDeliveryLoading` can be a fixed false below: the section is
    // never drawn during a load.
    if (props.deliveryLoading) return DeliveryLoader ? <DeliveryLoader /> : null;
    // Without any delivery choices the section is left out altogether, with no empty heading in
    // its place.
    if (state.productDeliveryPicker.length === 0 || !Delivery) return null;
    return (
      <Delivery
        deliveryPicker={state.productDeliveryPicker}
        deliveryDetails={state.productDeliveryDetails}
        onToggleChangeDelivery={props.handleChangeLocation}
        productMainCurrency={state.productMainCurrency}
        getProductDeliveryLoading={false}
      />
    );
  };

  return (
    <View testID="product-sections">
      {Info ? <Info productName={state.description} variant={state.variant} /> : null}
      {drawsBelowTheFold ? (
        <>
          {Colours ? (
            <Colours
              selectedColour={state.colour}
              availableColoursList={state.productColourVariants}
              headerTitle={colourRowTitle(state.productColourVariants.length, state.colour, locale)}
              onChangeColour={props.handleChangeColour}
            />
          ) : null}
          {SizeRow ? (
            <SizeRow
              hasSizeGuide={state.hasSizeGuide}
              selectedSize={state.size}
              handleSizeGuideOnPress={props.handleSizeGuideOnPress}
              handleOpenSizesModal={props.handleOpenSizesModal}
            />
          ) : null}
          {delivery()}
          {showsInStore && InStore ? <InStore styleColourId={state.styleColourId} size={state.size} /> : null}
          <View style={styles.cards}>
            {state.extDescription ? (
              <ToggleCard title="About" firstItem>
                <AppText name="small">{state.extDescription}</AppText>
              </ToggleCard>
            ) : null}
            {showsSizing ? (
              <ToggleCard title={ProductAttributesTypeEnum.Sizing}>
                {state.productAttributesSizing.map((entry, index) => (
                  <AppText key={index} name="small">
                    {entry.value}
                  </AppText>
                ))}
                <Pressable
                  accessibilityRole="link"
                  onPress={props.handleSizeGuideOnPress}
                  style={styles.sizeGuide}
                >
                  <AppText name="xsmall" textStyle={styles.sizeGuideText}>
                    Size Guide
                  </AppText>
                </Pressable>
              </ToggleCard>
            ) : null}
            <ToggleCard title={ToggleCardEnum.Reviews} ratingsAverage={state.productAverageRatings}>
              {Reviews ? (
                <Reviews
                  navigation={navigation}
                  route={props.route}
                  productStyleColourId={state.styleColourId}
                  productSizeVariants={state.productSizeVariants}
                />
              ) : null}
            </ToggleCard>
          </View>
          {props.theLook.length > 0 && CompleteTheLook ? (
            <CompleteTheLook
              isFromShopScreen={props.isFromShopScreen}
              categoryPath={props.categoryPath}
              category={state.productCategory}
              theLook={props.theLook}
              handleDisplaySnackbar={props.handleToggleSnackBar}
              navigation={navigation}
            />
          ) : null}
          {recommendedItems.length > 0 && Recommended ? (
            <Recommended
              products={recommendedItems}
              headerTitle={props.recommended?.title || 'You might also like...'}
              navigation={navigation}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The size guide link aligns to the start so that its pressable area is as wide as its text, not
 * the whole card.
 */
const styles = StyleSheet.create({
  cards: { marginBottom: wpFromPx(48) },
  sizeGuide: { alignSelf: 'flex-start', marginTop: wpFromPx(8) },
  sizeGuideText: { letterSpacing: 1, textDecorationLine: 'underline' },
});
