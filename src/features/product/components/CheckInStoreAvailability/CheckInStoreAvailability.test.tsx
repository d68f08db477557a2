/*
 * Renders the in-store stock section against a scripted GraphQL link and a fake device position,
 * then checks both what is on screen and which operations were sent. A test sets its starting
 * point first (chosen store, location permission, scripted answers), renders, and waits for the
 * answers to settle. The chosen store lives in a shared reactive variable, so it decides between
 * the stock near the device and one store's stock, and a press in the section can be read back
 * from it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, StyleSheet } from 'react-native';

import { palette } from '@/components';
import type { StoreStockEntry } from '@/graphql/documents/product';
import { savedSelectedStoreVar } from '@/graphql/state/reactiveVars';
import { storage, StorageKeys } from '@/graphql/storage';
import { ScriptedLink, type ScriptedHandler } from '@/test/graphql/scriptedLink';
import { fakeGeolocation } from '@/test/platform/geolocation';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CheckInStoreAvailability, NO_LOCATION_TEXT } from './CheckInStoreAvailability';

// Jest lifts this call above the imports, so the factory loads the test double itself instead of
// using an imported name.
jest.mock('@/platform/linking', () => jest.requireActual('@/test/platform/linking'));
jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));

const entry = (storeId: string, label: string, stockStatus: string, sizes = ['S', 'M']): StoreStockEntry =>
  ({ __typename: 'StoreStockEntry', storeId, label, stockStatus, sizes }) as StoreStockEntry;
/**
 * Wraps entries as a successful stock answer under the mutation's own field, storestock or
 * storestockNearest. The hook reads entries only when both the type name and a true status are
 * present; otherwise it takes the answer as empty.
 */
const stock = (root: string, items: StoreStockEntry[]) => ({
  data: {
    [root]: { __typename: 'StoreStockResponseSuccess', status: true, data: { __typename: 'Data', items } },
  },
});
/**
 * The spaces around Auckland exercise the trimming done when stores are grouped by region.
 */
const storeList = () => ({
  data: {
    getStoreList: {
      __typename: 'StoreListResponseSuccess',
      status: true,
      meta: null,
      data: {
        __typename: 'StoreList',
        stores: [
          {
            region: ' Auckland ',
            storeLocations: { locationName: 'Britomart', storeId: '101', lat: 1, lng: 1 },
          },
          {
            region: 'Wellington',
            storeLocations: { locationName: 'Petone', storeId: '202', lat: 2, lng: 2 },
          },
        ].map((store) => ({
          __typename: 'StoreRegion',
          region: store.region,
          storeLocations: { __typename: 'StoreLocation', ...store.storeLocations },
        })),
      },
    },
  },
});

/**
 * Overrides are spread last, so a test's handler replaces the default of the same operation name.
 */
function link(overrides: Record<string, ScriptedHandler> = {}) {
  return new ScriptedLink({
    GetStoreList: storeList,
    // The lower-case names check the row's capitalising: 'britomart' must be found as 'Britomart'.
    StoreStockByStylecolourid: () =>
      stock('storestock', [
        entry('101', 'britomart', 'only 2 in stock'),
        entry('202', 'petone', 'OUT OF STOCK'),
      ]),
    // Echoes the requested store id, so the row belongs to whichever store was asked for.
    StoreStockNearest: ({ storeId }) =>
      stock('storestockNearest', [entry(String(storeId), 'Petone', 'Low Stock')]),
    ...overrides,
  });
}

const renderSection = (scripted: ScriptedLink, styleColourId = 'QM1002|Navy', size = 'M') =>
  renderWithProviders(<CheckInStoreAvailability styleColourId={styleColourId} size={size} />, {
    link: scripted,
    withNavigation: false,
  });

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// The reactive variable outlives a test, so a store chosen in one would otherwise steer the next
// away from the device's position.
beforeEach(() => {
  fakeGeolocation.reset();
  savedSelectedStoreVar({ storeId: '', storeLocation: '' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('CheckInStoreAvailability', () => {
  // 'only 2 in stock' contains 'in stock' and turns green. 'OUT OF STOCK' does not, but matches
  // the out-of-stock text once lower-cased, so it turns grey.
  it('lists the stock near the device, its status coloured whatever its case', async () => {
    const scripted = link();
    renderSection(scripted);
    expect(await screen.findByText('Britomart')).toBeTruthy();
    expect(colourOf('only 2 in stock')).toBe(palette.green);
    expect(colourOf('OUT OF STOCK')).toBe(palette.greyMedText);
    // The out-of-stock store lists no sizes.
    expect(screen.getByTestId('stock-row-101')).toHaveTextContent(/Sizes In Stock:S,M/);
    // Store 202 also carries the default sizes S and M, so it is the status that hides them, not
    // an empty list.
    expect(screen.getByTestId('stock-row-202')).not.toHaveTextContent(/Sizes In Stock/);
    expect(await storage.load(StorageKeys.DeviceGeoCoordinates)).toEqual({
      latitude: -36.85,
      longitude: 174.76,
    });
    // The request for stock near the device names only the colour; the position is not among its
    // variables.
    expect(scripted.callsOf('StoreStockByStylecolourid')[0].variables).toEqual({
      styleColourId: 'QM1002|Navy',
    });
    expect(scripted.callsOf('StoreStockNearest')).toHaveLength(0);
  });

  it('shows the location text when the position is refused, and asks for no stock', async () => {
    fakeGeolocation.authorization = 'denied';
    const scripted = link();
    renderSection(scripted);
    expect(await screen.findByText(NO_LOCATION_TEXT)).toBeTruthy();
    expect(screen.getByText('Update Settings')).toBeOnTheScreen();
    expect(scripted.callsOf('StoreStockByStylecolourid')).toHaveLength(0);
  });

  // The id '0' is a non-empty string, so the device's position is not used, yet it parses to 0, so
  // no store request goes out either.
  it.each([
    ['a chosen store', '202', [{ storeId: '202', styleColourId: 'QM1002|Navy' }]],
    ['a store id "0"', '0', []],
  ])('for %s asks for that store’s stock alone', async (_case, storeId, expected) => {
    savedSelectedStoreVar({ storeId, storeLocation: 'Petone' });
    const scripted = link();
    renderSection(scripted);
    // The store list is requested after the stock step, so once it is seen the stock request has
    // been sent or skipped. Without this wait, the empty expectation for '0' would pass too early.
    await waitFor(() => expect(scripted.callsOf('GetStoreList')).toHaveLength(1));
    await waitFor(() =>
      expect(scripted.callsOf('StoreStockNearest').map((call) => call.variables)).toEqual(expected),
    );
    expect(scripted.callsOf('StoreStockByStylecolourid')).toHaveLength(0);
  });

  // The stock handler returns a promise that stays open until release is called, which fixes the
  // order of the two answers.
  it('keeps its skeleton until the stock answers, even when the store list came first', async () => {
    let release: (answer: ReturnType<typeof stock>) => void = () => undefined;
    const scripted = link({ StoreStockByStylecolourid: () => new Promise((resolve) => (release = resolve)) });
    renderSection(scripted);
    await waitFor(() => expect(scripted.callsOf('StoreStockByStylecolourid')).toHaveLength(1));
    await waitFor(() => expect(scripted.callsOf('GetStoreList')).toHaveLength(1));
    // Lets the store list's answer settle, so the skeleton is checked after it rather than before.
    await act(async () => undefined);
    expect(screen.getByTestId('product-availability-loader')).toBeOnTheScreen();
    expect(screen.queryByText('No Instore availability')).toBeNull();
    await act(async () => release(stock('storestock', [entry('101', 'Britomart', 'In Stock')])));
    expect(await screen.findByText('Britomart')).toBeTruthy();
  });

  it('starts another colour empty, so an empty answer does not show the last colour’s stores', async () => {
    const scripted = link();
    const view = renderSection(scripted, 'QM1002|Navy');
    await screen.findByText('Britomart');
    // The new answer must be in place before the rerender, which sends the request. An empty
    // answer does not replace entries by itself; the change of colour clears them.
    scripted.answer('StoreStockByStylecolourid', () => stock('storestock', []));
    view.rerender(<CheckInStoreAvailability styleColourId="QM1002|Rust" size="M" />);
    expect(await screen.findByText('No Instore availability')).toBeTruthy();
    expect(screen.queryByText('Britomart')).toBeNull();
  });

  it('asks a picked store for its stock, and keeps that store’s stock on a return to the app', async () => {
    let onChange: (state: string) => void = () => undefined;
    // Set before rendering because the hook subscribes on mount; the captured listener then lets
    // the test play a return to the app.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
      onChange = listener as typeof onChange;
      return { remove: jest.fn() } as never;
    });
    const scripted = link();
    renderSection(scripted);
    await screen.findByText('Britomart');
    fireEvent.press(screen.getByText('Change store'));
    fireEvent.press(screen.getByRole('radio', { name: 'Petone' }));
    expect(savedSelectedStoreVar()).toEqual({ storeId: '202', storeLocation: 'Petone' });
    expect(await screen.findByText('Low Stock')).toBeTruthy();
    const nearBefore = scripted.callsOf('StoreStockByStylecolourid').length;
    await act(async () => onChange('active'));
    // Three requests for the store: one from the pick, one from the load that the changed store id
    // starts, and one from the return to the app.
    await waitFor(() => expect(scripted.callsOf('StoreStockNearest').length).toBeGreaterThanOrEqual(3));
    expect(scripted.callsOf('StoreStockByStylecolourid')).toHaveLength(nearBefore);
    expect(screen.getByText('Low Stock')).toBeOnTheScreen();
    expect(colourOf('Low Stock')).toBe(palette.orange);
  });

  it('goes back to the stores near the device with "Stores near me"', async () => {
    savedSelectedStoreVar({ storeId: '202', storeLocation: 'Petone' });
    const scripted = link();
    renderSection(scripted);
    await screen.findByText('Low Stock');
    fireEvent.press(screen.getByText('Change store'));
    fireEvent.press(screen.getByText('Stores near me'));
    expect(await screen.findByText('Britomart')).toBeTruthy();
    expect(savedSelectedStoreVar()).toEqual({ storeId: '', storeLocation: '' });
  });

  // An empty size stops the load before any request, and loading starts out true, so the skeleton
  // stays.
  it('asks nothing without a size', async () => {
    const scripted = link();
    renderSection(scripted, 'QM1002|Navy', '');
    await act(async () => undefined);
    expect(scripted.operations).toHaveLength(0);
    expect(screen.getByTestId('product-availability-loader')).toBeOnTheScreen();
  });
});
