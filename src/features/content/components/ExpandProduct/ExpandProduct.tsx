import { useReactiveVar } from '@apollo/client/react';
import { AntDesign, FontAwesome } from '@expo/vector-icons';
import { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  AppButton,
  AppText,
  ShimmerPlaceholder,
  Snackbar,
  hpFromPx,
  palette,
  typography,
  wpFromPx,
} from '@/components';
import { accessibleState } from '@/components/accessibility';
import { priceWithDecimal } from '@/components/price';
import { SheetModal } from '@/components/sheets';

import { ProductSizeModal } from '@/features/catalogue';
import { customerSessionVar } from '@/graphql/state/reactiveVars';
import { englishTerminologyType, updateTerminology } from '@/services/locale';
import type { SheetRecord } from '../../shoppingVideo/sheetRecord';
import { ImageLoader } from '../ImageLoader';
import { canAddToBag, colourListOf, sizeListOf } from './sheetLists';
import { LogInRequiredModal, ProductColourModal } from './sheetModals';
import { logSheetViewItem } from './sheetViewItem';
import { useSheetActions } from './useSheetActions';

export const ExpandPorductEnum = { AddToBag: 'Add to bag', Product: 'product', TheLook: 'theLook' } as const;

export type ExpandProductProps = SheetRecord & {
  handleClose: () => void;
  handleChangeColour: (colour: string) => void;
  handleChangeSize: (size: string) => void;
};

const decimal = (value: unknown) => Number.parseFloat(String(value ?? ''));

/** The video's product sheet: pictures, name, price, size and colour, add to bag and bookmark. */
export function ExpandProductMemo(props: ExpandProductProps) {
  const { description, currency, amount, imagesSrc, colour, size, styleColours, variant } = props;
  const { handleClose, handleChangeColour, handleChangeSize } = props;
  const { locale } = useReactiveVar(customerSessionVar);
  const actions = useSheetActions(props);
  const [activeSize, setActiveSize] = useState('');
  const [activeColour, setActiveColour] = useState('');
  const [isSizePickerOpen, setSizePickerOpen] = useState(false);
  const [isColourPickerOpen, setColourPickerOpen] = useState(false);

  // An empty colour or size leaves the one shown as it was.
  const [seen, setSeen] = useState({ colour: '', size: '' });
  if ((colour && colour !== seen.colour) || (size && size !== seen.size)) {
    setSeen({ colour: colour || seen.colour, size: size || seen.size });
    if (colour) setActiveColour(colour);
    if (size) setActiveSize(size);
  }

  useEffect(() => {
    logSheetViewItem(props);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- A view is logged on opening and after each colour or size change.
  }, [styleColours, colour, size]);

  const colourList = colourListOf(styleColours);
  const colourHeader = `${colourList.length} ${updateTerminology(locale ?? '', englishTerminologyType.Colours)}`;
  const hasPrice = amount !== null && amount !== undefined && amount !== '' && Number(amount) !== 0;
  const isOnSale = decimal(variant?.baseUnitPrice) > decimal(amount);

  return (
    <SheetModal transparent visible animationType="slide" onRequestClose={handleClose}>
      <View style={styles.backdrop} testID="expand-product">
        {/* The shade around the sheet closes it for a pointer; the close button does for everyone. */}
        <TouchableOpacity
          accessible={false}
          focusable={false}
          style={styles.topArea}
          onPress={handleClose}
          testID="expand-product-top"
        />
        <View style={styles.panel}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={handleClose}
            testID="expand-product-close"
          >
            <AntDesign name="close" size={wpFromPx(20)} color={palette.black} />
          </TouchableOpacity>
          <View style={styles.content}>
            {imagesSrc.length > 0 ? (
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                snapToInterval={wpFromPx(250)}
                decelerationRate="fast"
                style={styles.carousel}
              >
                {imagesSrc.map((image, index) => (
                  <View key={index} style={styles.slide}>
                    {image.url ? (
                      <ImageLoader source={{ uri: image.url }} style={styles.picture} />
                    ) : (
                      <View style={styles.picture}>
                        <ShimmerPlaceholder />
                      </View>
                    )}
                  </View>
                ))}
              </ScrollView>
            ) : (
              <View style={styles.noPictures}>
                <ShimmerPlaceholder />
              </View>
            )}
            <View style={styles.details}>
              {description ? (
                <AppText name="xsmall" textStyle={styles.heading}>
                  {description}
                </AppText>
              ) : null}
              {hasPrice && isOnSale ? (
                <View style={styles.priceRow} testID="expand-product-sale-price">
                  <Text style={styles.wasPrice}>
                    {priceWithDecimal(variant?.baseUnitPrice ?? '', currency ?? '')}
                  </Text>
                  <Text style={styles.nowPrice}>{priceWithDecimal(amount ?? '', currency ?? '')}</Text>
                </View>
              ) : null}
              {hasPrice && !isOnSale ? (
                <AppText name="small" textStyle={styles.medium}>{`${currency} $${amount}`}</AppText>
              ) : null}
              <View style={styles.pickers}>
                <View>
                  <AppText name="xsmall" textStyle={styles.pickerHeader}>
                    Select a size
                  </AppText>
                  <TouchableOpacity
                    accessibilityRole="button"
                    style={styles.box}
                    onPress={() => setSizePickerOpen(true)}
                    testID="expand-product-size"
                  >
                    <AppText name="small">{activeSize}</AppText>
                    <FontAwesome name="chevron-down" size={wpFromPx(10)} color={palette.black} />
                  </TouchableOpacity>
                </View>
                <View style={styles.colourColumn}>
                  <AppText name="xsmall" textStyle={styles.pickerHeader}>
                    {colourHeader}
                  </AppText>
                  <TouchableOpacity
                    accessibilityRole="button"
                    style={styles.box}
                    onPress={() => setColourPickerOpen(true)}
                    testID="expand-product-colour"
                  >
                    <AppText name="small">{activeColour}</AppText>
                    <FontAwesome name="chevron-down" size={wpFromPx(10)} color={palette.black} />
                  </TouchableOpacity>
                </View>
              </View>
              <View style={styles.actions}>
                <AppButton
                  name="primary"
                  style={styles.addButton}
                  disabled={!canAddToBag(variant?.status, !!variant)}
                  processing={actions.isAdding}
                  accessibilityLabel={ExpandPorductEnum.AddToBag}
                  onPress={() => void actions.handleAddToBag()}
                >
                  {ExpandPorductEnum.AddToBag}
                </AppButton>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={actions.isInWishlist ? 'Remove from wishlist' : 'Add to wishlist'}
                  {...accessibleState({ selected: actions.isInWishlist }, 'button')}
                  style={styles.bookmark}
                  onPress={() => void actions.handleBookmark()}
                  testID={
                    actions.isInWishlist
                      ? 'expand-product-bookmark-filled'
                      : 'expand-product-bookmark-outline'
                  }
                >
                  <FontAwesome
                    name={actions.isInWishlist ? 'bookmark' : 'bookmark-o'}
                    size={wpFromPx(20)}
                    color={palette.black}
                  />
                </TouchableOpacity>
              </View>
            </View>
          </View>
          <View style={styles.snackbar}>
            {actions.snackbar.isVisible ? (
              <Snackbar
                visible
                textMessage={actions.snackbar.message}
                displayAction={false}
                duration={3000}
                backgroundColor={actions.snackbar.isSuccess ? palette.black : palette.red}
                hideFunction={actions.hideSnackbar}
              />
            ) : null}
          </View>
        </View>
        <TouchableOpacity
          accessible={false}
          focusable={false}
          style={styles.bottomArea}
          onPress={handleClose}
          testID="expand-product-bottom"
        />
        <ProductSizeModal
          isVisible={isSizePickerOpen}
          data={sizeListOf(styleColours, colour)}
          activeSize={activeSize}
          handleCloseButton={() => setSizePickerOpen(false)}
          onToggleChangeSize={(picked) => {
            if (picked === null || picked === undefined) return;
            setActiveSize(picked);
            handleChangeSize(picked);
          }}
        />
        <ProductColourModal
          type={ExpandPorductEnum.Product}
          isVisible={isColourPickerOpen}
          data={colourList}
          activeColour={activeColour}
          handleCloseButton={() => setColourPickerOpen(false)}
          onToggleChangeColour={(picked) => {
            if (!picked) return;
            setActiveColour(picked);
            handleChangeColour(picked);
          }}
        />
        <LogInRequiredModal
          modalVisible={actions.logInModalVisible}
          setModalVisible={actions.setLogInModalVisible}
        />
      </View>
    </SheetModal>
  );
}

export const ExpandProduct = memo(ExpandProductMemo);

const upperHeading = { fontFamily: typography.medium, textTransform: 'uppercase', letterSpacing: 1 } as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  topArea: { width: '100%', height: wpFromPx(140) },
  panel: {
    width: wpFromPx(360),
    height: wpFromPx(592),
    marginLeft: wpFromPx(8),
    backgroundColor: palette.white,
  },
  close: { position: 'absolute', top: 0, right: 0, padding: wpFromPx(18), zIndex: 2 },
  content: { marginTop: wpFromPx(48) },
  carousel: { width: wpFromPx(360), flexGrow: 0 },
  slide: { width: wpFromPx(250), paddingHorizontal: wpFromPx(16) },
  picture: { width: wpFromPx(237), height: wpFromPx(300) },
  noPictures: { height: wpFromPx(300) },
  details: { paddingHorizontal: wpFromPx(16), paddingTop: wpFromPx(12) },
  heading: upperHeading,
  medium: { fontFamily: typography.medium },
  priceRow: { flexDirection: 'row' },
  wasPrice: {
    fontFamily: typography.medium,
    fontSize: wpFromPx(14),
    color: palette.greyMedText,
    textDecorationLine: 'line-through',
    marginRight: wpFromPx(8),
  },
  nowPrice: { fontFamily: typography.medium, fontSize: wpFromPx(14), color: palette.red },
  pickers: { flexDirection: 'row', marginTop: wpFromPx(32) },
  colourColumn: { marginLeft: wpFromPx(8) },
  pickerHeader: { ...upperHeading, color: palette.greyDark, marginBottom: wpFromPx(4) },
  box: {
    width: wpFromPx(160),
    height: wpFromPx(32),
    borderWidth: 1,
    borderColor: palette.grey85,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wpFromPx(8),
  },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: wpFromPx(16) },
  addButton: { width: wpFromPx(272), backgroundColor: palette.green },
  bookmark: {
    width: wpFromPx(48),
    height: wpFromPx(48),
    borderRadius: wpFromPx(24),
    backgroundColor: palette.greyLight,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: wpFromPx(8),
  },
  snackbar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bottomArea: { width: '100%', height: hpFromPx(88) },
});
