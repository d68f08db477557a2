/*
 * Draws the product page from a model, which supplies the state and handlers, and from slots,
 * which supply the section components; it holds no state of its own. Three outcomes are tested in
 * order: offline, failed lookup, then the page itself. On the page, the sections, the product
 * button and the customer photos hang on shared flags, so they appear and vanish together with the
 * product. Presses go back to the model, and the sheets open and close through its `setSheet`
 * flags, each mounted only while its flag is on and its slot is filled.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FadeInView, GlobalContainer, Snackbar, palette, pictureName, wpFromPx } from '@/components';
import { ErrorPrompt } from '@/components/feedback/ErrorPrompt';
import { QueryErrorScreen, QueryLoadingScreen } from '@/components/queryScreens/QueriesHelper';
import type { AppRoute, AppStackNavigation } from '@/services/navigation/screenParams';
import { ProductSections } from './ProductSections';
import type { ProductSectionSlots } from './productSectionSlots';
import type { ProductScreenModel } from './useProductScreen';
import { CoreCandidSlider } from '../../components/CoreCandidSlider';
import { ProductNotAvailable } from '../../components/ProductNotAvailable';
import { ProductScreenTabBar } from '../../components/ProductScreenTabBar';
import { SnackbarType } from '../../helpers/productEnums';

/**
 * The model carries what changes while the page is open. `isFromShopScreen` and `categoryPath`
 * pass unread to both the sections and the product button, `route` to the sections alone and
 * `isProductScanned` to the button alone.
 */
export type ProductScreenViewProps = {
  model: ProductScreenModel;
  slots: ProductSectionSlots;
  navigation: AppStackNavigation;
  route: AppRoute<'ProductScreen'>;
  isFromShopScreen: boolean;
  categoryPath: string[];
  isProductScanned: boolean;
};

/** The invitation under the customer photos. */
export const CANDID_SUB_HEADER =
  'Share your outfit on Instagram with #rorivarede and #rorivaredestyle for a chance to win a $50 voucher every week.';

/**
 * Stands in for the bookmark and share handlers on the error screen, where there is no product to
 * save or share.
 */
const nothing = () => undefined;

/** The product page: the offline placeholder, the failed lookup's error screen, or the product. */
export function ProductScreenView(props: ProductScreenViewProps) {
  const { model, slots, navigation } = props;
  // `snackbar` is the whole snackbar helper, handlers included, and its inner `snackbar` field
  // holds the message on show, hence the doubled `snackbar.snackbar` further down.
  const { state, sheets, setSheet, snackbar } = model;
  // The optional call turns a back press without a navigation object into a no-op instead of a
  // crash.
  const goBack = () => navigation?.goBack();

  // Comes before the error test, so an error left by an earlier lookup stays hidden while the
  // device is offline. It also replaces a product already on show: the sections unmount and lose
  // their local state, while whatever the model holds stays with the caller.
  if (!model.isOnline) return <QueryLoadingScreen />;

  // Keeps the tab bar so that the user can still go back, but passes false for availability and
  // wishlist because a failed lookup has told the page nothing about either.
  if (model.hasLookupError) {
    return (
      <GlobalContainer barStyle="dark-content" backgroundColor={palette.white}>
        <SafeAreaView edges={['top']} style={styles.page}>
          <ProductScreenTabBar
            onBackPress={goBack}
            onBookmarkPress={nothing}
            onSharePress={nothing}
            navigation={navigation}
            isProductAvailable={false}
            isProductInWishlist={false}
          />
          {/* The product may well exist: the page offers the lookup again, never "no longer available". */}
          <QueryErrorScreen navigation={navigation} onRetry={model.retryLookup} renderInput={ErrorPrompt} />
        </SafeAreaView>
      </GlobalContainer>
    );
  }

  // The slots are renamed with a capital because JSX reads a lower-case tag as a built-in element,
  // not as a variable. Each may be undefined, so every use below is guarded.
  const { gallery: Gallery, productButton: ProductButton, shareSheet: ShareSheet } = slots;
  const {
    sizeSheet: SizeSheet,
    notifyMeSheet: NotifyMeSheet,
    logInRequiredSheet: LogInRequiredSheet,
  } = slots;
  // Both halves are needed. With sections on and the product unavailable, `ProductNotAvailable` is
  // drawn instead; with the product available and sections still off, only the gallery shows,
  // since it depends on `productAvailable` alone.
  const showsProduct = model.showsSections && state.productAvailable;
  // The photos need a product on show, a list and a collection id. The list is tested for
  // presence, not for length, and an empty id counts as none.
  const showsPhotos = showsProduct && !!model.photos && !!state.productCandidCollectionId;

  // The product button sits outside the `ScrollView`, so it stays in place while the sections
  // scroll. Sheets receive a fixed visible prop because mounting already follows their flag;
  // closing one therefore unmounts it and drops its local state. The snackbar offers "View" only
  // after a success other than `Copied`: a failure is red with no action, a copied link is black
  // with no action, and any other success is black with one.
  return (
    <GlobalContainer barStyle="dark-content" backgroundColor={palette.white}>
      <SafeAreaView edges={['top']} style={styles.page} testID="product-screen">
        <ProductScreenTabBar
          onBackPress={goBack}
          onBookmarkPress={() => void model.handleToggleWishlist()}
          onSharePress={() => setSheet('share', true)}
          navigation={navigation}
          isProductAvailable={state.productAvailable}
          isProductInWishlist={state.productInWishlist}
        />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.grow}>
          {state.productAvailable ? (
            <FadeInView duration={100}>
              {Gallery ? (
                <Gallery
                  data={state.images}
                  flag={state.productFlag}
                  zoomView
                  sharedImage=""
                  pictureLabel={pictureName(state.description, state.colour)}
                />
              ) : null}
            </FadeInView>
          ) : null}
          {showsProduct ? (
            <ProductSections
              slots={slots}
              state={state}
              locale={model.locale}
              theLook={model.theLook}
              recommended={model.recommended}
              isFromShopScreen={props.isFromShopScreen}
              categoryPath={props.categoryPath}
              deliveryLoading={model.deliveryLoading}
              navigation={navigation}
              route={props.route}
              handleChangeColour={model.handleChangeColour}
              handleChangeLocation={model.handleChangeLocation}
              handleSizeGuideOnPress={model.handleSizeGuideOnPress}
              handleOpenSizesModal={() => setSheet('size', !sheets.size)}
              handleToggleSnackBar={snackbar.handleToggleSnackBar}
            />
          ) : null}
          {model.showsSections && !state.productAvailable ? (
            <ProductNotAvailable styleColourId={state.styleColourId} navigation={navigation} />
          ) : null}
          {showsPhotos ? (
            <View style={styles.photos}>
              <CoreCandidSlider
                headerText="#rorivarede"
                subHeaderText={CANDID_SUB_HEADER}
                data={model.photos}
                candidCollectionId={state.productCandidCollectionId}
                productName={state.description}
                topHeader={false}
              />
            </View>
          ) : null}
        </ScrollView>
        {sheets.share && ShareSheet ? (
          <ShareSheet
            url={state.url}
            isVisible
            handleCloseButton={() => setSheet('share', false)}
            onToggleSnackbar={snackbar.handleToggleSnackBar}
          />
        ) : null}
        {sheets.size && SizeSheet ? (
          <SizeSheet
            isVisible
            activeSize={state.size}
            sizes={state.productSizeVariants}
            hideButton
            handleCloseModal={() => setSheet('size', false)}
            onToggleChangeSize={model.handleChangeSize}
          />
        ) : null}
        {showsProduct && ProductButton ? (
          <ProductButton
            buttonType={state.variant.status ?? ''}
            productVariant={state.variant}
            productStyleColourId={state.styleColourId}
            productColour={state.colour}
            productDescription={state.description}
            productId={state.productGaData.itemId ?? ''}
            productInWishlist={state.productInWishlist}
            isProductScanned={props.isProductScanned}
            isFromShopScreen={props.isFromShopScreen}
            categoryPath={props.categoryPath}
            category={state.productCategory}
            handleNotifyMe={() => setSheet('notifyMe', true)}
            handleDisplaySnackbar={snackbar.handleToggleSnackBar}
            updateWishlistStatus={model.updateWishlistStatus}
          />
        ) : null}
        {snackbar.snackbar.isVisible ? (
          <Snackbar
            visible
            textMessage={snackbar.snackbar.message}
            backgroundColor={snackbar.snackbar.isSuccess ? palette.black : palette.red}
            displayAction={snackbar.snackbar.isSuccess && snackbar.snackbar.type !== SnackbarType.Copied}
            actionText="View"
            actionTextColor={palette.white}
            actionHandler={() => snackbar.handleSnackbarAction(snackbar.snackbar.type)}
            duration={3000}
            hideFunction={snackbar.hideSnackbar}
          />
        ) : null}
      </SafeAreaView>
      {sheets.notifyMe && NotifyMeSheet ? (
        <NotifyMeSheet
          productName={state.description}
          styleColourId={state.styleColourId}
          barcode={state.variant.barcode ?? ''}
          activeSize={state.variant.size ?? ''}
          isVisible
          handleCloseButton={() => setSheet('notifyMe', false)}
        />
      ) : null}
      {sheets.logInRequired && LogInRequiredSheet ? (
        <LogInRequiredSheet modalVisible setModalVisible={(visible) => setSheet('logInRequired', visible)} />
      ) : null}
    </GlobalContainer>
  );
}

/**
 * `flexGrow` on the scroll content lets a short page fill the screen, so a child such as the
 * not-available notice can use the full height, while a longer page still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  grow: { flexGrow: 1 },
  photos: { marginBottom: wpFromPx(48) },
});
