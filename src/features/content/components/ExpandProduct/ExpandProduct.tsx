/*
 * Draws the modal sheet for one product of a shoppable video and connects its parts. The product
 * record comes in as props, useSheetActions supplies the bag, wishlist, snackbar and log-in state,
 * and the smaller Sheet components draw from both. A pick in the size or colour modal updates the
 * box on the sheet at once and is then passed to the parent through a change handler. Pictures,
 * price and the list of sizes follow the props, so they move when the parent sends the matching
 * record. Each new colour, size or list of colours is also logged as a product view.
 */
import { useReactiveVar } from '@apollo/client/react';
import { AntDesign } from '@expo/vector-icons';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, Snackbar, hpFromPx, palette, wpFromPx } from '@/components';
import { SheetModal } from '@/components/sheets';
import { ProductSizeModal } from '@/features/catalogue';
import { customerSessionVar } from '@/graphql/state/reactiveVars';
import { englishTerminologyType, updateTerminology } from '@/services/locale';
import { ExpandProductEnum } from './expandProductEnum';
import { SheetActionRow } from './SheetActionRow';
import { canAddToBag, colourListOf, sizeListOf } from './sheetLists';
import { LogInRequiredModal, ProductColourModal } from './sheetModals';
import { SheetPickers } from './SheetPickers';
import { SheetPictures } from './SheetPictures';
import { SheetPrice } from './SheetPrice';
import { upperHeading } from './sheetText';
import { logSheetViewItem } from './sheetViewItem';
import { useSheetActions } from './useSheetActions';
import type { SheetRecord } from '../../shoppingVideo/sheetRecord';

export { ExpandProductEnum } from './expandProductEnum';

/**
 * The sheet never edits the record. The two change handlers carry a pick out to the parent, which
 * is expected to answer with new props; until then the price, pictures and variant stay those of
 * the old choice.
 */
export type ExpandProductProps = SheetRecord & {
  handleClose: () => void;
  handleChangeColour: (colour: string) => void;
  handleChangeSize: (size: string) => void;
};

/** The video's product sheet: pictures, name, price, size and colour, add to bag and bookmark. */
export function ExpandProductMemo(props: ExpandProductProps) {
  const { description, currency, amount, imagesSrc, colour, size, styleColours, variant } = props;
  const { handleClose, handleChangeColour, handleChangeSize } = props;
  const { locale } = useReactiveVar(customerSessionVar);
  const actions = useSheetActions(props);
  // What the two boxes show and the pickers mark as chosen. They are kept apart from the props so
  // that a pick is visible before the parent has answered. The size list is still built from the
  // colour prop, not from activeColour.
  const [activeSize, setActiveSize] = useState('');
  const [activeColour, setActiveColour] = useState('');
  // The boxes in SheetPickers open the modals, and handleCloseButton is what closes them. A pick
  // by itself does not reset these flags.
  const [isSizePickerOpen, setSizePickerOpen] = useState(false);
  const [isColourPickerOpen, setColourPickerOpen] = useState(false);

  // An empty colour or size leaves the one shown as it was.
  const [seen, setSeen] = useState({ colour: '', size: '' });
  // Runs during render, so React repeats the render with the new values before anything is drawn
  // and the old choice does not flash up. After a pick of Red the box already says Red; when the
  // prop changes from Navy to Red, this sets the same value again.
  if ((colour && colour !== seen.colour) || (size && size !== seen.size)) {
    // Recording the values here is what makes the condition false on the repeated render; without
    // it the component would render in an endless loop. A missing colour or size keeps the value
    // seen before, so its later return does not count as a change.
    setSeen({ colour: colour || seen.colour, size: size || seen.size });
    // Either change brings both boxes in line with the props, so a new size also sets the colour
    // box to the current colour prop.
    if (colour) setActiveColour(colour);
    if (size) setActiveSize(size);
  }

  // styleColours is compared by reference. A parent that builds a new array on each render would
  // log a view each time, even with the same colours in it. A change of the amount or the pictures
  // alone logs nothing.
  useEffect(() => {
    logSheetViewItem(props);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- A view is logged on opening and after each colour or size change.
  }, [styleColours, colour, size]);

  const colourList = colourListOf(styleColours);
  // The count is the number of colourways, and the word follows the customer's locale: a single
  // Navy gives "1 Colours" for NZ and "1 Colors" for US.
  const colourHeader = `${colourList.length} ${updateTerminology(locale ?? '', englishTerminologyType.Colours)}`;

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
            <SheetPictures pictures={imagesSrc} />
            <View style={styles.details}>
              {description ? (
                <AppText name="xsmall" textStyle={styles.heading}>
                  {description}
                </AppText>
              ) : null}
              <SheetPrice amount={amount} currency={currency} baseUnitPrice={variant?.baseUnitPrice} />
              <SheetPickers
                activeSize={activeSize}
                activeColour={activeColour}
                colourHeader={colourHeader}
                onOpenSizes={() => setSizePickerOpen(true)}
                onOpenColours={() => setColourPickerOpen(true)}
              />
              <SheetActionRow
                canAdd={canAddToBag(variant?.status, !!variant)}
                isAdding={actions.isAdding}
                isInWishlist={actions.isInWishlist}
                onAddToBag={() => void actions.handleAddToBag()}
                onBookmark={() => void actions.handleBookmark()}
              />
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
            // The box changes first, then the parent is told; the size prop that comes back goes
            // through the check at the top of the component.
            setActiveSize(picked);
            handleChangeSize(picked);
          }}
        />
        <ProductColourModal
          type={ExpandProductEnum.Product}
          isVisible={isColourPickerOpen}
          data={colourList}
          activeColour={activeColour}
          handleCloseButton={() => setColourPickerOpen(false)}
          onToggleChangeColour={(picked) => {
            // Any falsy pick is dropped here, while the size picker drops just null and undefined.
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

/**
 * Skips a render when all props are the same by reference, so the parent's three handlers must be
 * stable for this to help. Changes of the sheet's own state or of the session still render it.
 * ExpandProductMemo is the plain component without this check.
 */
export const ExpandProduct = memo(ExpandProductMemo);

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
  details: { paddingHorizontal: wpFromPx(16), paddingTop: wpFromPx(12) },
  heading: upperHeading,
  snackbar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bottomArea: { width: '100%', height: hpFromPx(88) },
});
