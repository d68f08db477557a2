/*
 * Draws one look product as a card whose whole display comes from a state built by buildLookCard.
 * The colour and size sheets replace that state through switchLookColour and chooseLookSize, so
 * picture, prices and button follow the chosen variant together. The button either opens the
 * notify-me sheet or hands the current card to useLookCardAdd, which sends the add and reports its
 * outcome to the page's snackbar. An entry without colourways yields an unavailable card and draws
 * nothing.
 */
import { useReactiveVar } from '@apollo/client/react';
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  AppButton,
  AppText,
  FastImageLoader,
  colors,
  imageButtonRole,
  palette,
  pictureName,
  wpFromPx,
} from '@/components';
import { priceWithDecimal } from '@/components/price';
import { priceValue } from '@/graphql/documents/product';
import type { Product } from '@/graphql/documents/records';
import { customerSessionVar } from '@/graphql/state/reactiveVars';
import { ProductSizeStatusEnum } from '@/services/enums';
import { NavigationEnum } from '@/services/navigation/NavigationEnum';
import type { AppStackNavigation } from '@/services/navigation/screenParams';
import { colourRowTitle } from '../../helpers/colourRowTitle';
import { getProductButtonDetails } from '../../helpers/productButtonDetails';
import type { SnackbarPayload } from '../../helpers/snackbarPayload';
import { ModalProductColourPicker } from '../ModalProductColourPicker';
import { NotifyMeModal } from '../NotifyMeModal';
import { SizePopupModal } from '../SizePopupModal';
import { buildLookCard, chooseLookSize, switchLookColour } from './lookCard';
import { LookCardSelector } from './LookCardSelector';
import { useLookCardAdd } from './useLookCardAdd';

export type ProductCompleteTheLookItemProps = {
  /**
   * Compared by reference further down, so a new object with equal contents also counts as a
   * different entry.
   */
  theLook: Product | null | undefined;
  /**
   * Only push is needed, so a plain object with that one function is enough, which is what the
   * tests pass.
   */
  navigation: Pick<AppStackNavigation, 'push'>;
  handleDisplaySnackbar: (request: SnackbarPayload) => void;
  /**
   * This and the two fields below only feed the categories of the add-to-cart event; nothing drawn
   * on the card depends on them.
   */
  isFromShopScreen: boolean;
  categoryPath: string[];
  category: string;
};

/**
 * A single value instead of three flags keeps at most one sheet open; null means all are closed.
 */
type Sheet = 'colour' | 'size' | 'notifyMe' | null;

/** One product that goes with the page's, with its own colour, size and add to bag. */
export function ProductCompleteLookItemMemo(props: ProductCompleteTheLookItemProps) {
  // theLook only seeds the state below. Everything drawn reads the card in that state, because the
  // customer's colour and size live there and not in the entry.
  const { theLook, navigation } = props;
  const { locale } = useReactiveVar(customerSessionVar);
  // A different entry from the page starts the card afresh, dropping the customer's choices.
  const [entry, setEntry] = useState(theLook);
  // The function form builds the card on the first render only; later entries are picked up by the
  // comparison below.
  const [state, setState] = useState(() => buildLookCard(theLook));
  // Setting state during render makes React render again before anything of the old entry reaches
  // the screen, which an effect would not do. The entry has to be stored in the same step, or the
  // condition would stay true and the render would loop.
  if (entry !== theLook) {
    setEntry(theLook);
    setState(buildLookCard(theLook));
  }
  const [sheet, setSheet] = useState<Sheet>(null);
  // useLookCardAdd rebuilds its outcome callback whenever this object changes, so it is memoised
  // on its four members. A categoryPath array created anew on each render would defeat that.
  const context = useMemo(
    () => ({
      handleDisplaySnackbar: props.handleDisplaySnackbar,
      isFromShopScreen: props.isFromShopScreen,
      categoryPath: props.categoryPath,
      category: props.category,
    }),
    [props.handleDisplaySnackbar, props.isFromShopScreen, props.categoryPath, props.category],
  );
  // Called above the early return on purpose: hooks must run in the same order on every render,
  // also while the card is unavailable.
  const addToBag = useLookCardAdd(context);

  const { card, activeSize } = state;
  // buildLookCard marks the card unavailable when the entry, its colourway or its list of
  // colourways is missing.
  if (!card.productAvailable) return null;
  // The status belongs to the chosen variant, so the button's title, style and action change with
  // the size.
  const status = card.productVariant.status ?? '';
  const button = getProductButtonDetails(status);
  // The comparison is strict: 60 against 40 shows the struck base price and the sale colour, while
  // 80 against 80 shows one plain price.
  const reduced = priceValue(card.baseUnitPrice) > priceValue(card.unitPrice);
  const closeSheet = () => setSheet(null);

  return (
    <View style={styles.card} testID={`look-item-${card.productStyleColourId}`}>
      <View style={styles.top}>
        {card.primaryImgSrc ? (
          <Pressable
            accessibilityRole={imageButtonRole}
            accessibilityLabel={card.productDescription}
            onPress={() => {
              // A card without a colour keeps its picture, but pressing it goes nowhere, since the
              // product page is opened by style and colour.
              if (card.productColour) {
                // push puts another product page on the stack even when one is already on top, so
                // going back returns to this page.
                navigation.push(NavigationEnum.ProductScreen, {
                  style: card.productStyle,
                  colour: card.productColour,
                });
              }
            }}
          >
            <FastImageLoader
              url={card.primaryImgSrc}
              style={styles.image}
              label={pictureName(card.productDescription, card.productColour)}
            />
          </Pressable>
        ) : null}
        <View style={styles.details}>
          <AppText name="xsmall" textStyle={styles.description}>
            {card.productDescription}
          </AppText>
          <View style={styles.prices} testID="look-prices">
            {reduced ? (
              <AppText name="xsmall" textStyle={styles.was}>
                {priceWithDecimal(card.baseUnitPrice, card.productMainCurrency)}
              </AppText>
            ) : null}
            <AppText name="xsmall" textStyle={reduced ? styles.sale : styles.now}>
              {priceWithDecimal(card.unitPrice, card.productMainCurrency)}
            </AppText>
          </View>
          <View style={styles.selectors}>
            <LookCardSelector
              label={card.productColour}
              accessibilityLabel="Choose a colour"
              onPress={() => setSheet('colour')}
            />
            <LookCardSelector
              label={activeSize}
              accessibilityLabel="Choose a size"
              onPress={() => setSheet('size')}
            />
          </View>
        </View>
      </View>
      <AppButton
        style={[styles.button, button.style]}
        textStyle={styles.buttonText}
        processing={addToBag.busy}
        accessibilityLabel={button.title}
        onPress={() => {
          // Only a back-in-stock size takes the sheet; every other status goes to addCard, which
          // returns early when the variant has no barcode. The add is not awaited here, because
          // its outcome arrives through the snackbar.
          if (status === ProductSizeStatusEnum.BackInStock)
            setSheet((open) => (open === 'notifyMe' ? null : 'notifyMe'));
          else void addToBag.addCard(card);
        }}
      >
        {button.title}
      </AppButton>
      {sheet === 'colour' ? (
        <ModalProductColourPicker
          isVisible
          availableColoursList={card.productColourVariants}
          activeColour={card.productColour}
          headerTitle={colourRowTitle(card.productColourVariants.length, card.productColour, locale)}
          handleCloseButton={closeSheet}
          onToggleChangeColour={(colour) => setState((current) => switchLookColour(current, colour))}
        />
      ) : null}
      {sheet === 'size' ? (
        <SizePopupModal
          isVisible
          sizes={card.productSizeVariants}
          activeSize={activeSize}
          hideButton
          handleCloseModal={closeSheet}
          onToggleChangeSize={(size) => setState((current) => chooseLookSize(current, size))}
        />
      ) : null}
      {sheet === 'notifyMe' ? (
        <NotifyMeModal
          isVisible
          productName={card.productDescription}
          styleColourId={card.productStyleColourId}
          barcode={card.productVariant.barcode}
          activeSize={card.productVariant.size}
          handleCloseButton={closeSheet}
        />
      ) : null}
    </View>
  );
}

/**
 * The shallow comparison skips a redraw while the entry, the callbacks and the category array keep
 * their identity. A change of the customer session still redraws the card, as it is read inside.
 */
export const ProductCompleteTheLookItem = memo(ProductCompleteLookItemMemo);

/**
 * The button's radius of 16 is half its height of 32, which gives it fully round ends, so the two
 * change together.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: wpFromPx(16), marginBottom: wpFromPx(24) },
  top: { flexDirection: 'row' },
  image: { width: wpFromPx(72), height: wpFromPx(96) },
  details: { flex: 1, marginLeft: wpFromPx(8) },
  description: { textTransform: 'uppercase' },
  prices: { flexDirection: 'row', marginTop: wpFromPx(4) },
  was: { color: palette.greyMedText, textDecorationLine: 'line-through', marginRight: wpFromPx(8) },
  sale: { color: colors.sale },
  now: { color: palette.black },
  selectors: { flexDirection: 'row', marginTop: wpFromPx(24) },
  button: {
    height: wpFromPx(32),
    borderRadius: wpFromPx(16),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: wpFromPx(16),
  },
  buttonText: { color: palette.white, textTransform: 'uppercase', letterSpacing: 1, fontSize: wpFromPx(12) },
});
