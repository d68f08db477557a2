import {
  NavigationContainer,
  type ParamListBase,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Pressable, Text, View } from 'react-native';

import {
  customerSessionVar,
  hasNetworkConnectionVar,
  hasSkippedLogInVar,
  productToWishlistVar,
} from '@/graphql/state/reactiveVars';
import { initialCustomerSession } from '@/graphql/state/defaults';
import { AppStateHelper } from '@/services/appState/AppStateHelper';
import type { ProductScreenParams } from '@/services/navigation/screenParams';
import { callsOf, resetFakeAnalytics } from '@/test/platform/analytics';
import { ScriptedLink } from '@/test/graphql/scriptedLink';
import { renderWithProviders } from '@/test/renderWithProviders';
import { STYLE, productFailure, productSuccess, threeColourProduct } from '../../testing/productFixture';
import { ProductScreen, type ProductScreenProps } from './ProductScreen';
import type { ProductSectionSlots } from './productSectionSlots';

jest.mock('@expo/vector-icons', () => {
  const { Text: Glyph } = jest.requireActual('react-native');
  return { FontAwesome: Glyph, AntDesign: Glyph, Feather: Glyph, Ionicons: Glyph, MaterialIcons: Glyph };
});
jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));
jest.mock('@/core/appConfig', () => ({
  appConfig: { ...jest.requireActual('@/core/appConfig').appConfig, siteBaseUrl: 'https://shop.example' },
}));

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
            onToggleChangeSize(entry.size);
            handleCloseModal();
          }}
        >
          <Text>{`pick ${entry.size}`}</Text>
        </Pressable>
      ))}
    </View>
  ),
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
  shareSheet: ({ url, onToggleSnackbar }) => (
    <Pressable
      onPress={() => onToggleSnackbar({ status: true, type: 'Copied', message: 'Copied', isSuccess: true })}
    >
      <Text>{`share ${url}`}</Text>
    </Pressable>
  ),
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
const Elsewhere = () => <Text>elsewhere</Text>;
const navigationRef = createNavigationContainerRef<ParamListBase>();

function renderPage(params: ProductScreenParams, link: ScriptedLink) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ProductScreen" initialParams={params}>
          {(props) => <ProductScreen {...(props as unknown as ProductScreenProps)} slots={slots} />}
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
const answering = (make = () => threeColourProduct()) =>
  new ScriptedLink({
    GetProductByDetails: () => ({ data: { product: productSuccess(make()) } }),
    GetProductByURL: () => ({ data: { productByUrl: productSuccess(make()) } }),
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
            options: [{ __typename: 'Option', text: 'Standard' }],
          },
        },
      },
    }),
    GetCandidStream: () => ({
      data: {
        candidStreamPage: {
          __typename: 'CandidStreamPageResponse',
          data: { __typename: 'Views', views: [] },
        },
      },
    }),
  });

const byDetails = {
  style: STYLE,
  colour: 'Navy',
  productUrl: '',
  isFromShopScreen: true,
  categoryPath: ['Women', 'Dresses'],
};

beforeEach(() => {
  hasNetworkConnectionVar(true);
  hasSkippedLogInVar(false);
  customerSessionVar({ ...initialCustomerSession, locale: 'NZ' });
  productToWishlistVar({ inWishlist: false, styleColourId: '' });
  resetFakeAnalytics();
});

describe('the lookup', () => {
  it.each([
    [
      'a site address alone',
      { productUrl: '/nz/p/key', style: 'A', colour: 'B', productId: '1' },
      'GetProductByURL',
      { url: '/nz/p/key' },
    ],
    [
      'the product id alone',
      { productUrl: '', productId: '5002', styleColourId: 'A|B', style: 'A' },
      'GetProductByDetails',
      { productId: '5002' },
    ],
    [
      'the colourway id alone',
      { styleColourId: 'A|B', style: 'A', colour: 'B' },
      'GetProductByDetails',
      { styleColourId: 'A|B' },
    ],
    ['style and colour', { style: 'A', colour: 'B' }, 'GetProductByDetails', { style: 'A', colour: 'B' }],
  ])('asks by %s', async (_case, params, operation, variables) => {
    const link = answering();
    renderPage(params, link);
    await waitFor(() => expect(link.callsOf(operation)).toHaveLength(1));
    expect(link.callsOf(operation)[0].variables).toEqual(variables);
    expect(link.operations.filter((entry) => entry.operationName.startsWith('GetProductBy'))).toHaveLength(1);
  });

  it('shows the full top bar but no sections or button while the first answer is awaited', async () => {
    const link = answering();
    link.answer('GetProductByDetails', () => new Promise(() => undefined));
    renderPage(byDetails, link);
    await waitFor(() => expect(link.callsOf('GetProductByDetails')).toHaveLength(1));
    for (const label of ['Back', 'Share', 'Notifications', 'Add to wishlist']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    expect(screen.queryByTestId('product-sections')).toBeNull();
    expect(screen.queryByText(/^button/)).toBeNull();
  });

  it('asks nothing offline and asks on reconnecting', async () => {
    hasNetworkConnectionVar(false);
    const link = answering();
    renderPage(byDetails, link);
    expect(screen.getByTestId('query-loading-screen')).toBeTruthy();
    await act(async () => undefined);
    expect(link.callsOf('GetProductByDetails')).toHaveLength(0);
    act(() => {
      hasNetworkConnectionVar(true);
    });
    await waitFor(() => expect(link.callsOf('GetProductByDetails')).toHaveLength(1));
    expect(await screen.findByText('3 available Colours - Navy')).toBeTruthy();
  });

  it('logs the view with the grid’s trail as its categories', async () => {
    renderPage(byDetails, answering());
    await screen.findByText('button Navy-S');
    const [[event]] = callsOf('logViewItem') as [[{ items: Record<string, unknown>[] }]];
    expect(event.items[0]).toMatchObject({
      item_id: STYLE,
      item_variant: 'Navy',
      item_category: 'Women',
      item_category2: 'Dresses',
      item_category3: '',
    });
  });

  it('writes the answer’s style and colour into a page opened by its address', async () => {
    const rust = () => threeColourProduct({ styleColour: threeColourProduct().styleColours?.[2] });
    renderPage({ productUrl: '/nz/p/midi-dress-rust' }, answering(rust));
    expect(await screen.findByText('3 available Colours - Rust')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ style: STYLE, colour: 'Rust' });
  });

  it('shows the not-available view with only the back arrow for the product error member', async () => {
    const link = new ScriptedLink({
      GetProductByDetails: () => ({ data: { product: productFailure } }),
      GetProductError: () => ({
        data: { productError: { __typename: 'ProductError', status: true, data: null, meta: null } },
      }),
    });
    renderPage(byDetails, link);
    await waitFor(() => expect(link.callsOf('GetProductError')).toHaveLength(1));
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.queryByLabelText('Share')).toBeNull();
    expect(screen.queryByText(/^button/)).toBeNull();
  });

  it('shows the error layout for a failed lookup, and the product once a later focus succeeds', async () => {
    let fail = true;
    const link = answering();
    link.answer('GetProductByDetails', () =>
      fail ? new Error('offline') : { data: { product: productSuccess(threeColourProduct()) } },
    );
    link.answer('GetProductError', () => ({
      data: { productError: { __typename: 'ProductError', status: true, data: null, meta: null } },
    }));
    renderPage(byDetails, link);
    await waitFor(() => expect(link.callsOf('GetProductError')[0]?.variables).toEqual({ styleColourId: '' }));
    expect(screen.queryByLabelText('Share')).toBeNull();
    fail = false;
    act(() => navigationRef.navigate('Elsewhere'));
    act(() => navigationRef.goBack());
    expect(await screen.findByText('button Navy-S')).toBeTruthy();
  });
});

describe('the customer’s choices', () => {
  const chooseRustInL = async () => {
    fireEvent.press(await screen.findByText('colour Rust'));
    fireEvent.press(screen.getByText(/^size /));
    fireEvent.press(screen.getByText('pick L'));
    await screen.findByText('button Rust-L');
  };

  it('survive the lookup of a second focus, and stay on show while it runs', async () => {
    let answerSecond: () => void = () => undefined;
    const link = answering();
    const fresh = () => ({ data: { product: productSuccess(threeColourProduct()) } });
    link.answer('GetProductByDetails', () =>
      link.callsOf('GetProductByDetails').length === 1
        ? fresh()
        : new Promise((resolve) => (answerSecond = () => resolve(fresh()))),
    );
    renderPage(byDetails, link);
    await chooseRustInL();
    act(() => navigationRef.navigate('Elsewhere'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(link.callsOf('GetProductByDetails')).toHaveLength(2));
    expect(screen.getByText('button Rust-L')).toBeTruthy();
    await act(async () => answerSecond());
    expect(screen.getByText('button Rust-L')).toBeTruthy();
    expect(screen.getByText('3 available Colours - Rust')).toBeTruthy();
  });

  it('move the bookmark and the shared address to the colour on show', async () => {
    renderPage(byDetails, answering());
    expect(await screen.findByTestId('top-bar-bookmark-filled')).toBeTruthy();
    fireEvent.press(screen.getByText('colour Sage'));
    expect(screen.getByTestId('top-bar-bookmark-outline')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Share'));
    expect(screen.getByText('share https://shop.example/nz/p/midi-dress-sage')).toBeTruthy();
  });
});

describe('delivery', () => {
  it('asks for the chosen size’s charges, and again for each new barcode', async () => {
    const link = answering();
    renderPage(byDetails, link);
    expect(await screen.findByText('delivery Auckland To Auckland')).toBeTruthy();
    expect(link.callsOf('ProductDelivery').map((call) => call.variables)).toEqual([
      { barcode: 'Navy-S', price: 49.95, location: 'Auckland' },
    ]);
    fireEvent.press(screen.getByText('colour Rust'));
    await waitFor(() => expect(link.callsOf('ProductDelivery')).toHaveLength(2));
    expect(link.callsOf('ProductDelivery')[1].variables).toEqual({
      barcode: 'Rust-S',
      price: 49.95,
      location: 'Auckland',
    });
  });
});

describe('the top bar’s bookmark', () => {
  const toggleAnswer = (status: boolean, error = '') => ({
    data: {
      toggleWishlist: {
        __typename: 'MessageResponse',
        status,
        data: { __typename: 'MessageData', message: status ? 'Done' : '', error },
      },
    },
  });

  it('opens the log-in notice for a guest and sends nothing', async () => {
    hasSkippedLogInVar(true);
    const link = answering();
    renderPage(byDetails, link);
    fireEvent.press(await screen.findByTestId('top-bar-bookmark-filled'));
    expect(screen.getByText('log in required')).toBeTruthy();
    expect(link.callsOf('ToggleWishlistItem')).toHaveLength(0);
  });

  it('changes nothing on a refusal and shows the server’s reason', async () => {
    const link = answering();
    link.answer('ToggleWishlistItem', () => toggleAnswer(false, 'Wishlist is full'));
    renderPage(byDetails, link);
    fireEvent.press(await screen.findByTestId('top-bar-bookmark-filled'));
    expect(await screen.findByText('Wishlist is full')).toBeTruthy();
    expect(screen.queryByText('VIEW')).toBeNull();
    expect(screen.getByTestId('top-bar-bookmark-filled')).toBeTruthy();
    expect(productToWishlistVar()).toEqual({ inWishlist: false, styleColourId: '' });
  });

  it('sends one toggle for two quick presses and follows its answer', async () => {
    let settle: (value: unknown) => void = () => undefined;
    const link = answering();
    link.answer('ToggleWishlistItem', () => new Promise((resolve) => (settle = resolve)) as never);
    renderPage(byDetails, link);
    const bookmark = await screen.findByTestId('top-bar-bookmark-filled');
    fireEvent.press(bookmark);
    fireEvent.press(bookmark);
    await waitFor(() => expect(link.callsOf('ToggleWishlistItem')).toHaveLength(1));
    expect(link.callsOf('ToggleWishlistItem')[0].variables).toEqual({
      styleColourId: `${STYLE}|Navy`,
      barcode: 'Navy-S',
      action: 'REMOVE',
    });
    await act(async () => settle(toggleAnswer(true)));
    expect(await screen.findByTestId('top-bar-bookmark-outline')).toBeTruthy();
    expect(productToWishlistVar()).toEqual({ inWishlist: false, styleColourId: `${STYLE}|Navy` });
  });
});

describe('the snackbar', () => {
  it.each([
    ['share', 'Copied', false, undefined],
    [
      'add to bag',
      'In your bag',
      true,
      { name: 'Bag', params: { screen: 'CustomerItemsList', params: { screen: 'My Bag' } } },
    ],
    ['save', 'Saved', true, { name: 'Me', params: { screen: 'MyWishlistScreen' } }],
  ])('after "%s" shows "%s" with View: %s', async (press, message, hasView, target) => {
    renderPage(byDetails, answering());
    await screen.findByText('button Navy-S');
    if (press === 'share') fireEvent.press(screen.getByLabelText('Share'));
    fireEvent.press(screen.getByText(press === 'share' ? /^share / : press));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('VIEW') !== null).toBe(hasView);
    if (!target) return;
    fireEvent.press(screen.getByText('VIEW'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()).toMatchObject(target));
    expect(screen.queryByText(message)).toBeNull();
  });
});

describe('the page’s other flows', () => {
  const photo = {
    __typename: 'CandidView',
    media: {
      __typename: 'Media',
      id: 'p1',
      images: {
        __typename: 'Images',
        thumbnail: { __typename: 'Thumb', url: '//photos.example/p1-thumb.jpg' },
        standardResolution: { __typename: 'Full', url: '//photos.example/p1.jpg' },
      },
    },
  };

  it('asks for photos by style, then by collection and tags, and shows the photos it gets', async () => {
    const link = answering();
    link.answer('GetCandidStream', (variables) => ({
      data: {
        candidStreamPage: {
          __typename: 'CandidStreamPageResponse',
          data: { __typename: 'Views', views: variables.type === 'homescreen' ? [photo] : [] },
        },
      },
    }));
    renderPage(byDetails, link);
    expect(await screen.findByText('#rorivarede')).toBeTruthy();
    expect(link.callsOf('GetCandidStream').map((call) => call.variables)).toEqual([
      { id: 'rorivarede-nz', group: STYLE, type: 'productscreen' },
      { id: 'rorivarede-nz', group: '', tag: STYLE, type: 'homescreen' },
    ]);
  });

  it('asks for delivery to a chosen region, and with no location for a region the answer lacks', async () => {
    const link = answering();
    renderPage(byDetails, link);
    fireEvent.press(await screen.findByText('deliver to South Island'));
    await waitFor(() => expect(link.callsOf('ProductDelivery')).toHaveLength(2));
    expect(link.callsOf('ProductDelivery')[1].variables).toMatchObject({ location: 'South Island' });
    fireEvent.press(await screen.findByText('deliver to Nowhere'));
    await waitFor(() => expect(link.callsOf('ProductDelivery')).toHaveLength(3));
    expect(link.callsOf('ProductDelivery')[2].variables).toMatchObject({ location: '' });
  });

  it('opens the size guide of the product’s category from the "Sizing" card', async () => {
    renderPage(byDetails, answering());
    fireEvent.press(await screen.findByText('Sizing'));
    fireEvent.press(screen.getByText('Size Guide'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'SizeGuideScreen',
        params: { category: 'Dresses' },
      }),
    );
  });

  it.each([
    [true, 2],
    [false, 1],
  ])(
    'on a return to the foreground with reload %p looks the product up %i time(s) in all',
    async (reload, lookups) => {
      let onChange: (state: string) => void = () => undefined;
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
        onChange = listener as typeof onChange;
        return { remove: jest.fn() } as never;
      });
      jest.spyOn(AppStateHelper, 'shouldForceReload').mockResolvedValue(reload);
      const clear = jest.spyOn(AppStateHelper, 'clearBackgroundStateStartTimestamp').mockResolvedValue(true);
      const link = answering();
      renderPage({ ...byDetails, styleColourId: `${STYLE}|Navy` }, link);
      await screen.findByText('button Navy-S');
      await act(async () => onChange('active'));
      await waitFor(() => expect(clear).toHaveBeenCalled());
      await waitFor(() => expect(link.callsOf('GetProductByDetails')).toHaveLength(lookups));
      expect(link.callsOf('GetProductByDetails').map((call) => call.variables)).toEqual(
        [
          { styleColourId: `${STYLE}|Navy` },
          { style: STYLE, colour: 'Navy', styleColourId: `${STYLE}|Navy` },
        ].slice(0, lookups),
      );
      jest.restoreAllMocks();
    },
  );
});
