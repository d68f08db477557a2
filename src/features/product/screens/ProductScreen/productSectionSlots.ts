// The sections the product page lays out but that are built on their own: each slot names a
// section with exactly the values the page hands it. A slot left empty draws nothing, and the
// page keeps its place; a section joins the page by filling its slot in `productSectionSlots`.
import type { ComponentType } from 'react';

import type { Product, Variant } from '@/graphql/documents/records';
import type { AppRoute, AppStackNavigation } from '@/services/navigation/screenParams';
import type { SnackbarRequest } from './useProductSnackbar';
import { CheckInStoreAvailability } from '../../components/CheckInStoreAvailability';
import { LogInRequiredModal } from '../../components/LogInRequiredModal';
import { NotifyMeModal } from '../../components/NotifyMeModal';
import { ProductAvailableColours } from '../../components/ProductAvailableColours';
import { ProductButton } from '../../components/ProductButton';
import { ProductCompleteTheLookList } from '../../components/ProductCompleteTheLookList';
import { ProductGallery } from '../../components/ProductGallery';
import { ProductInfo } from '../../components/ProductInfo';
import { ProductRecommended } from '../../components/ProductRecommended';
import { ProductReview } from '../../components/ProductReview';
import { ProductSelectSize } from '../../components/ProductSelectSize';
import { ProductShareModal } from '../../components/ProductShareModal';
import { ProductDeliveryLoader, SingleProductDelivery } from '../../components/SingleProductDelivery';
import { SizePopupModal } from '../../components/SizePopupModal';
import type {
  DeliveryPickerEntry,
  GalleryItem,
  ProductColourVariant,
  ProductDeliveryDetails,
  ProductFlagRecord,
  ProductSizeVariant,
} from '../../helpers/productState';

/**
 * A short local name for the navigation type that several slots share.
 */
type Navigation = AppStackNavigation;

/**
 * The contract between the page and its sections. Every slot is optional, so the page must test
 * one before drawing it, and the compiler checks each component in `productSectionSlots` against
 * the props listed here. A new required prop on a section therefore has to be added here and
 * passed where the page draws it.
 */
export type ProductSectionSlots = {
  gallery?: ComponentType<{
    data: GalleryItem[];
    flag: ProductFlagRecord;
    zoomView: boolean;
    sharedImage: string;
    pictureLabel?: string;
  }>;
  /**
   * The one section drawn in the first frame, before the sections below it are allowed in.
   */
  info?: ComponentType<{ productName: string; variant: Variant }>;
  colours?: ComponentType<{
    selectedColour: string;
    availableColoursList: ProductColourVariant[];
    /**
     * Arrives ready to show: the page builds it from the number of colours, the selected colour
     * and the locale.
     */
    headerTitle: string;
    onChangeColour: (colour: string) => void;
  }>;
  sizeRow?: ComponentType<{
    hasSizeGuide: boolean;
    selectedSize: string;
    handleSizeGuideOnPress: () => void;
    handleOpenSizesModal: () => void;
  }>;
  /**
   * `Record<string, never>` means the loader takes no props, so it cannot depend on the product
   * being loaded.
   */
  deliveryLoader?: ComponentType<Record<string, never>>;
  delivery?: ComponentType<{
    deliveryPicker: DeliveryPickerEntry[];
    deliveryDetails: ProductDeliveryDetails;
    /**
     * Receives the chosen destination, which the page passes to the model's location handler.
     */
    onToggleChangeDelivery: (to: string) => void;
    productMainCurrency: string;
    getProductDeliveryLoading: boolean;
  }>;
  inStore?: ComponentType<{ styleColourId: string; size: string }>;
  /**
   * Drawn inside the Reviews card, which stays on the page with its average rating even when this
   * slot is empty.
   */
  reviews?: ComponentType<{
    navigation: Navigation;
    route: AppRoute<'ProductScreen'>;
    productStyleColourId: string;
    productSizeVariants: ProductSizeVariant[];
  }>;
  completeTheLook?: ComponentType<{
    isFromShopScreen: boolean;
    categoryPath: string[];
    category: string;
    /**
     * Holds at least one product whenever the section is drawn, because the page skips an empty
     * look.
     */
    theLook: Product[];
    handleDisplaySnackbar: (request: SnackbarRequest) => void;
    navigation: Navigation;
  }>;
  recommended?: ComponentType<{ products: Product[]; headerTitle: string; navigation: Navigation }>;
  productButton?: ComponentType<{
    /**
     * The variant's status, or an empty string when it has none, so the button must cope with a
     * status it does not know.
     */
    buttonType: string;
    productVariant: Variant;
    productStyleColourId: string;
    productColour: string;
    productDescription: string;
    productId: string;
    /**
     * Read from the same state as the tab bar's bookmark, so the two show one value.
     */
    productInWishlist: boolean;
    isProductScanned: boolean;
    isFromShopScreen: boolean;
    categoryPath: string[];
    category: string;
    handleNotifyMe: () => void;
    handleDisplaySnackbar: (request: SnackbarRequest) => void;
    updateWishlistStatus: (inWishlist: boolean) => void;
  }>;
  /**
   * Mounted only while open, and always with `isVisible` true. It has to call `handleCloseButton`
   * to close, since hiding itself would leave the page's flag on.
   */
  shareSheet?: ComponentType<{
    url: string;
    isVisible: boolean;
    handleCloseButton: () => void;
    onToggleSnackbar: (request: SnackbarRequest) => void;
  }>;
  sizeSheet?: ComponentType<{
    isVisible: boolean;
    /**
     * The size selected on the page, whereas `notifyMeSheet` gets the size of the current variant,
     * or an empty string when that is missing.
     */
    activeSize: string;
    sizes: ProductSizeVariant[];
    hideButton: boolean;
    handleCloseModal: () => void;
    /**
     * Separate from `handleCloseModal`: this one reports the choice to the model, the other only
     * turns the sheet's flag off.
     */
    onToggleChangeSize: (size: string) => void;
  }>;
  notifyMeSheet?: ComponentType<{
    productName: string;
    styleColourId: string;
    barcode: string;
    activeSize: string;
    isVisible: boolean;
    handleCloseButton: () => void;
  }>;
  /**
   * Takes the wanted visibility, unlike the other sheets' plain close handlers, and the page
   * writes that value straight into the sheet's flag.
   */
  logInRequiredSheet?: ComponentType<{ modalVisible: boolean; setModalVisible: (visible: boolean) => void }>;
};

/** The sections built so far; the others' places stay empty. */
export const productSectionSlots: ProductSectionSlots = {
  gallery: ProductGallery,
  info: ProductInfo,
  colours: ProductAvailableColours,
  sizeRow: ProductSelectSize,
  deliveryLoader: ProductDeliveryLoader,
  delivery: SingleProductDelivery,
  inStore: CheckInStoreAvailability,
  reviews: ProductReview,
  completeTheLook: ProductCompleteTheLookList,
  recommended: ProductRecommended,
  productButton: ProductButton,
  shareSheet: ProductShareModal,
  logInRequiredSheet: LogInRequiredModal,
  sizeSheet: SizePopupModal,
  notifyMeSheet: NotifyMeModal,
};
