/*
 * Lays out the size guide page from the model alone and keeps no state of its own. Presses on the
 * boxes, the switch and the sheet entries call the model's handlers, and the page redraws from the
 * values the hook then returns. The title, the intro and the measuring text do not depend on any
 * answer, so they show even when no category was given.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, Loader, palette, typography, wpFromPx } from '@/components';
import { UnitSwitch } from './UnitSwitch';
import type { SizeGuideModel } from './useSizeGuide';
import { ProductSizeGuideCategory } from '../../components/ProductSizeGuideCategory';
import { SizeGuidePopupModal } from '../../components/SizeGuidePopupModal';
import { SizeGuideTable } from '../../components/SizeGuideTable';

const INTRO = 'Use our size guide below to make sure you get the right Rorivarede size and fit';
/**
 * The line breaks are part of the string: each piece needs its own "\n", or it would run on into
 * the next, and the double one leaves an empty line before the waist text.
 */
const FOOTER =
  'Refer to this size guide for measurements for the Baggy Fit Jeans and Cargo Pants.\n' +
  'Note these are slightly shorter than our standard fits due to the width of the leg.\n\n' +
  'Waist - Measure at the smallest part of your waist.';

// The category sheet and the sub-category sheet, each mounted while its flag is set.
const sheetsOf = (model: SizeGuideModel) => [
  {
    key: 'category',
    open: model.isCategorySheetOpen,
    selected: model.selectedCategory,
    options: model.categoryOptions,
    close: model.closeCategorySheet,
    choose: model.handleChangeSize,
  },
  {
    key: 'subCategory',
    open: model.isSubCategorySheetOpen,
    selected: model.selectedSubCategory,
    options: model.subCategoryOptions,
    close: model.closeSubCategorySheet,
    choose: model.handleChangeSizeSub,
  },
];

/** The size guide's page: title, category boxes, unit switch, table and how to measure. */
export function SizeGuideScreenView({ model }: { model: SizeGuideModel }) {
  // A box appears only once its label is non-empty, and the second also needs the first, so a
  // sub-category never stands alone. The loader takes the table's place while either query is
  // loading, including when choosing a category asks again. Sheets sit beside the scroll view
  // rather than in it, and a closed one is unmounted, so each opening starts from a fresh modal
  // with the current label and options.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <ScrollView showsVerticalScrollIndicator={false} showsHorizontalScrollIndicator={false}>
        <AppText name="heading6" textStyle={styles.title}>
          Size Guides
        </AppText>
        <AppText name="small" textStyle={styles.intro}>
          {INTRO}
        </AppText>
        {model.selectedCategory ? (
          <ProductSizeGuideCategory
            selectedSize={model.selectedCategory}
            handleOpenSizesModal={model.toggleCategorySheet}
          />
        ) : null}
        {model.selectedCategory && model.selectedSubCategory ? (
          <ProductSizeGuideCategory
            selectedSize={model.selectedSubCategory}
            handleOpenSizesModal={model.toggleSubCategorySheet}
          />
        ) : null}
        <View style={styles.body}>
          <View style={styles.switch}>
            <UnitSwitch activeUnit={model.activeUnit} pill={model.pill} onToggle={model.handleToggleSize} />
          </View>
          <View style={styles.table}>
            {model.loading ? (
              <Loader transparentBackground />
            ) : (
              <SizeGuideTable activeSizeGuide={model.activeSizeGuide} activeUnit={model.activeUnit} />
            )}
          </View>
          <AppText name="small" textStyle={styles.footerTitle}>
            HOW TO MEASURE
          </AppText>
          <AppText name="small" textStyle={styles.footer}>
            {FOOTER}
          </AppText>
        </View>
      </ScrollView>
      {sheetsOf(model).map((sheet) =>
        sheet.open ? (
          <SizeGuidePopupModal
            key={sheet.key}
            isVisible
            activeSize={sheet.selected}
            sizes={sheet.options}
            handleCloseModal={sheet.close}
            onToggleChangeSize={sheet.choose}
          />
        ) : null,
      )}
    </SafeAreaView>
  );
}

/**
 * `body` is inset on the left only. The switch adds its own right margin of 16 to be inset on both
 * sides, while the table has none and may run to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  title: {
    fontFamily: typography.semiBold,
    textTransform: 'uppercase',
    letterSpacing: 1,
    marginLeft: wpFromPx(16),
    marginTop: wpFromPx(8),
  },
  intro: { letterSpacing: 0.5, marginHorizontal: wpFromPx(16), marginTop: wpFromPx(8) },
  body: { marginLeft: wpFromPx(16), marginTop: wpFromPx(8), paddingTop: wpFromPx(8) },
  switch: { marginRight: wpFromPx(16) },
  table: { marginTop: wpFromPx(24) },
  footerTitle: {
    fontFamily: typography.semiBold,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
    marginTop: wpFromPx(32),
  },
  footer: {
    fontFamily: typography.regular,
    letterSpacing: 0.5,
    width: wpFromPx(343),
    marginTop: wpFromPx(16),
    marginBottom: wpFromPx(32),
  },
});
