/*
 * Runs the scan screen against a fake camera, a scripted product look-up and fake timers. A test
 * mounts the screen with showScanner, feeds it codes with read and moves the clock with wait, then
 * checks look-ups, alerts, the banner, analytics or the page that opened. Delays are tested from
 * both sides, one millisecond before and exactly at the limit. The groups cover the accepted code
 * types, product mode, reads that must be ignored and the camera permission.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Platform, Text, Vibration } from 'react-native';

import { customerSessionVar, hasNetworkConnectionVar, initialCustomerSession } from '@/graphql/state';
import { storage } from '@/graphql/storage';
import { showAlert } from '@/platform/alert';
import { showChoiceAlert } from '@/platform/choiceAlert';
import { expectConsoleError, expectConsoleWarn } from '@/test/consoleErrors';
import { ScriptedLink, type ScriptedHandler } from '@/test/graphql/scriptedLink';
import { callsOf, resetFakeAnalytics } from '@/test/platform/analytics';
import { fakeCamera } from '@/test/platform/camera';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ACCEPTED_CODE_TYPES } from './scanRules';
import { ScanScreen } from './ScanScreen';

// The alerts are mocked, so nothing appears on screen. A test presses a button by taking it from
// the recorded arguments.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/choiceAlert', () => ({ showChoiceAlert: jest.fn() }));
jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));

const Stack = createStackNavigator();

/**
 * Prints its params as JSON, so a test can read from the text both that the page opened and what
 * it was given.
 */
function ProductStandIn({ route }: { route: { params?: unknown } }) {
  return <Text>{`product ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Differs from the variant barcode in found, so a test can tell which of the two was logged.
 */
const EAN = '0940000000301';

/**
 * Takes the style colour and returns a handler, so found() is a handler and found()() is the
 * answer itself. The parameter is unknown so that malformed shapes can be passed.
 */
const found =
  (styleColour: unknown = { colour: 'Black', variant: { barcode: '0940000000309' } }) =>
  () => ({
    data: {
      productByBarcode: {
        __typename: 'ProductResponseSuccess',
        status: true,
        data: { __typename: 'Product', productId: '5003', style: 'QM1003', styleColour },
      },
    },
  });

/**
 * A product that does not exist is a normal answer with a false status, unlike the thrown network
 * error used further down.
 */
const notFound = () => ({
  data: {
    productByBarcode: {
      __typename: 'ProductResponseError',
      status: false,
      data: { error: 'We could not find a product with that barcode.' },
    },
  },
});

/**
 * Without a scanType the route has no params at all, and the screen looks up products.
 */
async function showScanner(lookup: ScriptedHandler = found(), scanType?: string) {
  const link = new ScriptedLink({ GetProductsByBarcode: lookup });
  const view = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="ScanScreen"
        component={ScanScreen}
        initialParams={scanType ? { scanType } : undefined}
      />
      <Stack.Screen name="ProductScreen" component={ProductStandIn} />
    </Stack.Navigator>,
    { link },
  );
  // Lets the asynchronous work of mounting, such as the permission request, settle before the
  // first read.
  await act(async () => undefined);
  return { link, view };
}

/**
 * The async act also flushes the look-up's promise, so a scripted answer has been handled when
 * this returns.
 */
const read = async (type: string, data: string) => {
  await act(async () => fakeCamera.read(type, data));
};
const wait = async (ms: number) => {
  await act(async () => jest.advanceTimersByTime(ms));
};
const lookups = (link: ScriptedLink) => link.callsOf('GetProductsByBarcode').map((call) => call.variables);
// A hidden banner is out of the accessible tree, so its text is found only while it shows.
const bannerShown = () => screen.queryByText('Oops, we couldn’t find that barcode') !== null;

beforeEach(() => {
  // Must come before the screen is rendered, or its timeouts would run on the real clock and wait
  // could not move them.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  jest.mocked(Vibration.vibrate).mockClear();
  fakeCamera.reset();
  resetFakeAnalytics();
  // These mocks are created once for the whole file, so they are reset to start each test with no
  // recorded calls.
  jest.mocked(showAlert).mockReset();
  jest.mocked(showChoiceAlert).mockReset();
  customerSessionVar({ ...initialCustomerSession, customerId: 1001 });
  void act(() => hasNetworkConnectionVar(true));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ScanScreen code types', () => {
  // Pairs every accepted type with both systems: 13 types make 26 cases. A name is accepted on
  // either system, whichever one it comes from.
  const onEitherPlatform = (['ios', 'android'] as const).flatMap((os) =>
    ACCEPTED_CODE_TYPES.map((type) => [type, os] as const),
  );
  it.each(onEitherPlatform)('looks up a read of type %s on %s', async (type, os) => {
    // Set before rendering so that the first render already sees it; restoreAllMocks puts the real
    // value back after the test.
    jest.replaceProperty(Platform, 'OS', os);
    const { link } = await showScanner();
    await read(type, EAN);
    expect(lookups(link)).toEqual([{ barcode: EAN }]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Names are compared exactly: 'ean13' is refused although 'EAN_13' is accepted, and an empty
  // type is refused too.
  it.each([['ean13'], ['PDF_417'], ['org.iso.PDF417'], ['']])(
    'refuses type %p with "Invalid barcode type" and sends nothing',
    async (type) => {
      const { link } = await showScanner();
      await read(type, EAN);
      expect(showAlert).toHaveBeenCalledWith('Invalid barcode type', undefined, [
        expect.objectContaining({ text: 'Ok' }),
      ]);
      expect(lookups(link)).toEqual([]);
    },
  );

  // The look-up test above loops over the list itself, so a name removed by mistake would merely
  // remove its cases. The fixed count catches that.
  it('has thirteen names, the iOS-only Code 39 mod 43 among them', () => {
    expect(ACCEPTED_CODE_TYPES).toHaveLength(13);
    expect(ACCEPTED_CODE_TYPES).toContain('org.iso.Code39Mod43');
  });
});

describe('ScanScreen product mode', () => {
  it('opens the product 500 ms after the answer and logs the variant barcode', async () => {
    await showScanner();
    await read('EAN_13', EAN);
    expect(Vibration.vibrate).toHaveBeenCalledWith(400);
    // At 499 ms nothing has opened; one more millisecond reaches the 500 ms delay.
    await wait(499);
    expect(screen.queryByText(/^product /)).toBeNull();
    await wait(1);
    expect(
      screen.getByText('product {"style":"QM1003","colour":"Black","isProductScanned":"true"}'),
    ).toBeOnTheScreen();
    // The logged barcode ends in 309, the variant's, while the code that was read ends in 301.
    expect(callsOf('logEvent')).toEqual([
      ['scanned_item', { scanned_item_type: 'product', scanned_item_barcode: '0940000000309' }],
    ]);
  });

  it('opens nothing when the screen is left within 500 ms', async () => {
    const { view } = await showScanner();
    await read('EAN_13', EAN);
    await wait(200);
    view.unmount();
    // Total time is now 1200 ms, well past the 500 ms delay. With the screen gone, the analytics
    // log is what would show that the pending open still ran.
    await wait(1000);
    expect(callsOf('logEvent')).toEqual([]);
  });

  it('shows the banner at once for a false status, and opens nothing', async () => {
    await showScanner(notFound);
    await read('EAN_13', EAN);
    // No time has passed since the read: a false status skips the 500 ms delay that a failed
    // look-up has.
    expect(bannerShown()).toBe(true);
    // Goes past the 500 ms after which a found product would open.
    await wait(600);
    expect(screen.queryByText(/^product /)).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows the banner 500 ms after a failed look-up, for 5000 ms', async () => {
    await showScanner(() => new Error('Network request failed'));
    await read('EAN_13', EAN);
    await wait(499);
    expect(bannerShown()).toBe(false);
    await wait(1);
    expect(bannerShown()).toBe(true);
    // The banner appears at 500 ms, is still there at 5499 ms and is gone at 5500 ms.
    await wait(4999);
    expect(bannerShown()).toBe(true);
    await wait(1);
    expect(bannerShown()).toBe(false);
  });

  // The columns are the case name, the style colour, the expected alert, and the console errors
  // and warnings to expect. Nulls in both fields do nothing, but a variant without a colour raises
  // the alert. The empty object also makes Apollo complain about the fields it cannot find.
  it.each([
    [
      'an empty style colour does nothing',
      {},
      null,
      ["Missing field 'colour'", "Missing field 'variant'"],
      ['The network result for query GetProductsByBarcode was written to the cache, but reading it back'],
    ],
    ['a style colour of nulls does nothing', { colour: null, variant: null }, null, [], []],
    [
      'a style colour without a colour is an invalid barcode',
      { colour: null, variant: { barcode: '1' } },
      'Invalid barcode',
      [],
      [],
    ],
  ])('%s', async (_case, styleColour, alert, logged, warned) => {
    // The expected messages are declared before rendering, since the look-up writes them while the
    // test runs.
    logged.forEach(expectConsoleError);
    warned.forEach(expectConsoleWarn);
    await showScanner(found(styleColour));
    await read('EAN_13', EAN);
    await wait(500);
    expect(screen.queryByText(/^product /)).toBeNull();
    if (alert) expect(showAlert).toHaveBeenCalledWith(alert, undefined, expect.any(Array));
    else expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('ScanScreen reads while something is open', () => {
  it('ignores reads behind an open type alert until its "Ok"', async () => {
    const { link } = await showScanner();
    await read('PDF_417', EAN);
    await read('PDF_417', EAN);
    // Even a valid type is dropped while the alert is open, so three reads give one alert and no
    // look-up.
    await read('EAN_13', EAN);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(lookups(link)).toEqual([]);

    // The buttons are the third argument of showAlert. Calling onPress by hand stands for the
    // customer's "Ok" and lets reads through again.
    const [, , buttons] = jest.mocked(showAlert).mock.calls[0];
    act(() => buttons?.[0].onPress?.());
    await read('EAN_13', EAN);
    expect(lookups(link)).toEqual([{ barcode: EAN }]);
  });

  it('ignores reads while a look-up is on its way', async () => {
    // Replaced by the promise's own resolve when the look-up starts, which lets the test decide
    // when the answer arrives.
    let answer: (value: unknown) => void = () => undefined;
    const { link } = await showScanner(() => new Promise((resolve) => (answer = resolve)) as never);
    await read('EAN_13', EAN);
    await read('EAN_13', '9400000000017');
    expect(lookups(link)).toEqual([{ barcode: EAN }]);
    await act(async () => answer(found()()));
    // The code ignored a moment ago is taken now, so the block ends with the answer and does not
    // last until the product opens.
    await read('EAN_13', '9400000000017');
    expect(lookups(link)).toHaveLength(2);
  });

  it('in gift-card mode opens the sheet with the number read, and ignores reads behind it', async () => {
    const { link } = await showScanner(found(), 'giftcardBarcode');
    await read('CODE_128', 'GC77770000123456');
    expect(screen.getByTestId('register-giftcard-modal')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter your giftcard number').props.value).toBe('GC77770000123456');
    await read('CODE_128', 'GC11112222333344');
    expect(screen.getByPlaceholderText('Enter your giftcard number').props.value).toBe('GC77770000123456');
    // One vibration for two reads: an ignored read gives no feedback either.
    expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
    expect(lookups(link)).toEqual([]);
  });

  it('takes a fed read as it takes the camera’s', async () => {
    await showScanner(found(), 'giftcardBarcode');
    // Enters through feed instead of read and uses the other spelling of the Code 128 type; the
    // sheet must open with the same number.
    await act(async () => fakeCamera.feed({ type: 'org.iso.Code128', data: 'GC77770000123456' }));
    expect(screen.getByPlaceholderText('Enter your giftcard number').props.value).toBe('GC77770000123456');
  });
});

describe('ScanScreen camera permission', () => {
  it.each([
    ['android', ['true']],
    ['ios', []],
  ] as const)('remembers on %s that it asked for the camera', async (os, stored) => {
    jest.replaceProperty(Platform, 'OS', os);
    const saved: string[] = [];
    // Replaces the real write and records only the permission key, so other values saved meanwhile
    // do not disturb the comparison.
    jest.spyOn(storage, 'saveString').mockImplementation(async (key, text) => {
      if (key === 'hasCameraPermissionBeenSet') saved.push(text);
    });
    // The first value is the status found at the start, the second the one that asking leads to.
    fakeCamera.setPermission('denied', 'granted');
    await showScanner();
    expect(saved).toEqual(stored);
  });

  it('shows the camera for an unavailable permission on Android only', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    fakeCamera.setPermission('unavailable');
    await showScanner();
    expect(fakeCamera.isViewDrawn).toBe(true);
  });

  it('shows "Camera not authorized" and, 200 ms later, the settings alert when blocked', async () => {
    fakeCamera.setPermission('blocked');
    await showScanner();
    expect(screen.getByText('Camera not authorized')).toBeOnTheScreen();
    expect(fakeCamera.isViewDrawn).toBe(false);
    // The alert follows the text by 200 ms: not yet at 199, shown one millisecond later.
    await wait(199);
    expect(showChoiceAlert).not.toHaveBeenCalled();
    await wait(1);
    expect(showChoiceAlert).toHaveBeenCalledWith(
      'Camera not authorized',
      'To enable the camera you must change your settings',
      [expect.objectContaining({ text: 'Go to settings' }), expect.objectContaining({ text: 'Cancel' })],
    );
  });

  it.each([
    ['granted on asking', 'granted', true],
    ['refused on asking', 'blocked', false],
  ] as const)('asks for a denied permission: %s', async (_case, afterRequest, drawn) => {
    fakeCamera.setPermission('denied', afterRequest);
    await showScanner();
    expect(fakeCamera.requests).toBe(1);
    expect(fakeCamera.isViewDrawn).toBe(drawn);
    // Longer than the 200 ms after which a blocked permission brings up the settings alert, so an
    // alert that was merely late would be noticed.
    await wait(300);
    // A refusal brings no alert at once; the next focus that finds it blocked does.
    expect(showChoiceAlert).not.toHaveBeenCalled();
  });
});
