// The product page under test: in a stack beside a few other routes, with stand-ins for the
// sections built elsewhere, over a scripted link that answers every lookup afresh.
import {
  NavigationContainer,
  type ParamListBase,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, Text, View } from 'react-native';

import {
  ProductScreen,
  type ProductScreenProps,
} from '@/features/product/screens/ProductScreen/ProductScreen';
import type { ProductSectionSlots } from '@/features/product/screens/ProductScreen/productSectionSlots';
import { initialCustomerSession } from '@/graphql/state/defaults';
import {
  customerSessionVar,
  hasNetworkConnectionVar,
  hasSkippedLogInVar,
  productToWishlistVar,
} from '@/graphql/state/reactiveVars';
import type { ProductScreenParams } from '@/services/navigation/screenParams';
import { ScriptedLink } from '@/test/graphql/scriptedLink';
import { resetFakeAnalytics } from '@/test/platform/analytics';
import { renderWithProviders } from '@/test/renderWithProviders';
import { STYLE, productSuccess, threeColourProduct } from './productFixture';

// Stand-ins for the sections built elsewhere: they show what the page hands them and report presses.
const slots: ProductSectionSlots = {
  colours: ({ availableColoursList, headerTitle, onChangeColour }) => (
    <View>
      <Text>{headerTitle}</Text>
      {availableColoursList.map((entry) => (
        <Pressable key={entry.value} onPress={() => onChangeColour(entry.value)}>
          <Text>{`colour ${entry.value}`}</Text>
        </Pressable>
      ))}
    </View>
  ),
  // The label carries the size the page currently holds, so a test can read the effect of a pick
  // made in the sheet below.
  sizeRow: ({ selectedSize, handleOpenSizesModal }) => (
    <Pressable onPress={handleOpenSizesModal}>
      <Text>{`size ${selectedSize}`}</Text>
    </Pressable>
  ),
  sizeSheet: ({ sizes, onToggleChangeSize, handleCloseModal }) => (
    <View>
      {sizes.map((entry) => (
        <Pressable
          key={entry.size}
          onPress={() => {
            // One press does both steps, choosing and then closing, so a test needs no separate
            // press to dismiss the sheet.
            onToggleChangeSize(entry.size);
            handleCloseModal();
          }}
        >
          <Text>{`pick ${entry.size}`}</Text>
        </Pressable>
      ))}
    </View>
  ),
  // Missing region or message prints as an empty string, so the text never contains "undefined".
  // The appended "Nowhere" entry lets a test hand the page a delivery value that its own picker
  // list did not supply.
  delivery: ({ deliveryDetails, deliveryPicker, onToggleChangeDelivery }) => (
    <View>
      <Text>{`delivery ${deliveryDetails.region ?? ''} ${deliveryDetails.deliveryLocationMessage ?? ''}`}</Text>
      {[...deliveryPicker, { label: 'Nowhere', value: 'nowhere' }].map((entry) => (
        <Pressable key={entry.value} onPress={() => onToggleChangeDelivery(entry.value)}>
          <Text>{`deliver to ${entry.label}`}</Text>
        </Pressable>
      ))}
    </View>
  ),
  // The press only reports a copied link to the page; nothing is put on a clipboard.
  shareSheet: ({ url, onToggleSnackbar }) => (
    <Pressable
      onPress={() => onToggleSnackbar({ status: true, type: 'Copied', message: 'Copied', isSuccess: true })}
    >
      <Text>{`share ${url}`}</Text>
    </Pressable>
  ),
  // Both presses report success at once without sending a mutation, so they exercise the page's
  // snackbar handling and not the bag or wishlist itself. The label shows the barcode of the
  // variant handed over, for example "button Navy-S", and ends after "button " when there is none.
  productButton: ({ productVariant, handleDisplaySnackbar }) => (
    <View>
      <Text>{`button ${productVariant.barcode ?? ''}`}</Text>
      <Pressable
        onPress={() =>
          handleDisplaySnackbar({ status: true, type: 'bag', message: 'In your bag', isSuccess: true })
        }
      >
        <Text>add to bag</Text>
      </Pressable>
      <Pressable
        onPress={() =>
          handleDisplaySnackbar({ status: true, type: 'wishlist', message: 'Saved', isSuccess: true })
        }
      >
        <Text>save</Text>
      </Pressable>
    </View>
  ),
  logInRequiredSheet: () => <Text>log in required</Text>,
};

const Stack = createStackNavigator();
/**
 * Several routes share this component, so its text proves that the page navigated away but not
 * where to; the current route on `navigationRef` tells which.
 */
const Elsewhere = () => <Text>elsewhere</Text>;
/**
 * One ref for the whole module, attached to whichever container is mounted. It can navigate only
 * once `renderPage` has mounted a navigator.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** `sections` puts real sections (or other stand-ins) in place of the ones above. */
export function renderPage(
  params: ProductScreenParams,
  link: ScriptedLink,
  sections: ProductSectionSlots = {},
) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ProductScreen" initialParams={params}>
          {(props) => (
            <ProductScreen {...(props as unknown as ProductScreenProps)} slots={{ ...slots, ...sections }} />
          )}
        </Stack.Screen>
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
        <Stack.Screen name="Me" component={Elsewhere} />
        <Stack.Screen name="Bag" component={Elsewhere} />
        <Stack.Screen name="SizeGuideScreen" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    { link, withNavigation: false },
  );
}

// Every lookup answers a fresh copy, as the server does.
export const answering = (make = () => threeColourProduct()) =>
  new ScriptedLink({
    // `make` runs inside the handler, once per request, so a test can change what it returns
    // between two lookups. Request variables are ignored: asking for another colour still gets
    // whatever `make` builds.
    GetProductByDetails: () => ({ data: { product: productSuccess(make()) } }),
    // Same product under the other root field, so a page opened by address gets the same answer as
    // one opened by style and colour.
    GetProductByURL: () => ({ data: { productByUrl: productSuccess(make()) } }),
    // Answers Auckland whichever region is asked for. Its message, "To Auckland", differs from the
    // empty one in the product fixture, so a test can tell the looked-up delivery text from the
    // one that came with the product. The nulls are spelled out because Apollo's cache treats a
    // selected field that is left out as missing data, while null is a value.
    ProductDelivery: () => ({
      data: {
        productDelivery: {
          __typename: 'ProductDelivery',
          status: true,
          data: {
            __typename: 'Delivery',
            to: 'Auckland',
            message: 'To Auckland',
            default: true,
            options: [
              {
                __typename: 'Option',
                text: 'Standard',
                message: null,
                pricebreaks: [],
                freeFreight: null,
                freeFreightSpend: null,
                timeRemaining: null,
                urgentTonight: null,
                description: null,
                toolTipText: null,
                upsellText: null,
                extraInfoText: null,
                currentCharge: null,
              },
            ],
          },
        },
      },
    }),
    // A successful answer with no views, so the stream request completes without giving the page
    // anything to show.
    GetCandidStream: () => ({
      data: {
        candidStreamPage: {
          __typename: 'CandidStreamPageResponse',
          data: { __typename: 'Views', views: [] },
        },
      },
    }),
  });

/**
 * Style and colour match the first colour of the default product. A test whose `make` builds other
 * colours should pass matching params, since the link does not compare the two.
 */
export const byDetails = {
  style: STYLE,
  colour: 'Navy',
  productUrl: '',
  isFromShopScreen: true,
  categoryPath: ['Women', 'Dresses'],
};

/** Online, signed in, in New Zealand, with no wishlist change and no analytics yet. */
export function resetPageState(): void {
  // Reactive variables live outside any client, so a new render does not clear what an earlier
  // test wrote. Run this before `renderPage`, so that the first render already reads these values.
  // The session is spread into a new object, which leaves the shared initial one unchanged.
  hasNetworkConnectionVar(true);
  hasSkippedLogInVar(false);
  customerSessionVar({ ...initialCustomerSession, locale: 'NZ' });
  productToWishlistVar({ inWishlist: false, styleColourId: '' });
  resetFakeAnalytics();
}
