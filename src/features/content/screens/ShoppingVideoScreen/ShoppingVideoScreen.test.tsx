/*
 * Drives the whole shopping video screen from outside: a scripted link answers its query, a fake
 * player sends time reports, and fake timers move the card's ring and the strip's animation. Each
 * test mounts the screen through `renderVideo`, feeds it reports, timer steps, volume changes or
 * presses, then reads the tree, the player or the recorded analytics calls. The player list and
 * the analytics record are shared by the tests, so both are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { ShoppingVideoEntry } from '@/graphql/documents/content';
import { type FakePlayer, players } from '@/test/content/expoVideoFake';
import { partialAnswer } from '@/test/graphql/partialAnswer';
import { ScriptedLink } from '@/test/graphql/scriptedLink';
import { callsOf, resetFakeAnalytics } from '@/test/platform/analytics';
import { fakeMediaVolume } from '@/test/platform/mediaVolume';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ShoppingVideoScreen } from './ShoppingVideoScreen';
import { RING_TICK_MS } from '../../components/ShopVideoIndicator/ShopVideoIndicator';

// Jest hoists these calls above the imports, so a factory cannot use an imported name and loads
// its fake through `jest.requireActual`.
jest.mock('expo-video', () => jest.requireActual('@/test/content/expoVideoFake'));
jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));
jest.mock('@/platform/webView', () => jest.requireActual('@/test/platform/webView'));

/**
 * `minute` is the card's moment in minutes, fractions included: 0.5 makes the card due at 30 s.
 */
const entry = (description: string, minute: number) =>
  partialAnswer<ShoppingVideoEntry>({
    title: 'Summer styling',
    minute,
    item: {
      // Every field the video's document selects; the server sends null for those it has not.
      productId: '5001',
      style: 'QM1',
      colour: 'Navy',
      description,
      extSescription: null,
      category: null,
      label: null,
      newproduct: null,
      clickAndCollectMessage: null,
      shippingupsell1: null,
      shippingupsell2: null,
      gaData: null,
      deliveryinfo: [],
      recommended: null,
      thelook: [],
      styleColour: {
        colour: 'Navy',
        primaryImage: { src: '' },
        variant: { unitPrice: 59.99, currency: 'NZD' },
      },
      styleColours: [],
    },
  });

const navigation = { goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };

/**
 * Mounts the screen and waits for its products. The newest player in the shared list belongs to
 * this render, so it is read only after mounting.
 */
async function renderVideo(entries: ShoppingVideoEntry[]) {
  const link = new ScriptedLink({
    ShoppingVideo: () => ({ data: { shoppingVideo: { status: true, data: entries, meta: null } } }),
  });
  const props = {
    navigation,
    route: {
      key: 'video',
      name: 'ShoppingVideoScreen',
      params: { shoppingVideoId: 4, videoSource: 'https://cdn/v.mp4' },
    },
  } as unknown as ComponentProps<typeof ShoppingVideoScreen>;
  renderWithProviders(<ShoppingVideoScreen {...props} />, { link, withNavigation: false });
  // Advancing by 0 ms moves no clock but lets pending promises settle, so the scripted answer is
  // drawn before a test looks at the tree.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { link, player: players.at(-1)! };
}

/**
 * The buffered end stays 2 s ahead of the position, because the screen's hook opens no card on a
 * report whose playable end equals its current time.
 */
const at = (player: FakePlayer, seconds: number) =>
  act(() => {
    player.emit('timeUpdate', { currentTime: seconds, bufferedPosition: seconds + 2 });
  });
const card = () => screen.queryByTestId('shop-video-card');

beforeEach(() => {
  // These three stay real so that promise-based work can still settle while the clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  players.length = 0;
  resetFakeAnalytics();
});
afterEach(() => jest.useRealTimers());

describe('ShoppingVideoScreen', () => {
  it('asks for its products, and plays its video muted from the start through the cache', async () => {
    const { link, player } = await renderVideo([entry('Linen Shirt', 0)]);
    expect(link.callsOf('ShoppingVideo')[0].variables).toEqual({ shoppingVideoId: 4 });
    expect(player).toMatchObject({
      source: { uri: 'https://cdn/v.mp4', useCaching: true },
      muted: true,
      loop: true,
      playing: true,
    });
    expect(player.timeUpdateEventInterval).toBe(0.25);
  });

  // The moments are 0.5 × 60 = 30 s and 0.55 × 60 = 33 s, so the report at 29.75 s must still open
  // nothing.
  it('opens the cards in turn: at 30 s, and the next only once the first has closed', async () => {
    const { player } = await renderVideo([entry('Linen Shirt', 0.5), entry('Wool Coat', 0.55)]);
    player.duration = 60;
    await at(player, 29.75);
    expect(card()).toBeNull();
    await at(player, 30);
    expect(screen.getByText('Linen Shirt')).toBeOnTheScreen();

    // The second product's moment (33 s) passes while the first card shows its ring.
    await at(player, 33.25);
    expect(screen.queryByText('Wool Coat')).toBeNull();
    // Running out the ring closes the first card, but time alone opens no other: the second waits
    // for the next report, at 35.25 s, which is past its 33 s.
    act(() => jest.advanceTimersByTime(101 * RING_TICK_MS));
    expect(card()).toBeNull();
    await at(player, 35.25);
    expect(screen.getByText('Wool Coat')).toBeOnTheScreen();
  });

  it('hides the sound button while the device volume is 0', async () => {
    await renderVideo([entry('Linen Shirt', 0)]);
    expect(screen.getByTestId('shopping-video-muted')).toBeOnTheScreen();
    // The report sets state in the screen, hence `act`. Volume only hides the button and leaves
    // the muted state alone, so the same muted button returns at 0.4.
    act(() => fakeMediaVolume.report(0));
    expect(screen.queryByTestId('shopping-video-muted')).toBeNull();
    act(() => fakeMediaVolume.report(0.4));
    expect(screen.getByTestId('shopping-video-muted')).toBeOnTheScreen();
  });
  it('sends its start with the screen and its milestones without', async () => {
    const { player } = await renderVideo([entry('Linen Shirt', 0)]);
    player.duration = 60;
    // Of 60 s, 0.6 s is 1 %, which sends the start, and 6.1 s is about 10.17 %, which counts as
    // the 10 % mark.
    await at(player, 0.6);
    await at(player, 6.1);
    // An empty async `act` lets pending promises settle before the calls are read.
    await act(async () => undefined);
    expect(callsOf('logEvent')).toEqual([
      ['video_start', expect.objectContaining({ screen_name: 'ShoppingVideoScreen', video_percent: '1.00' })],
      ['video_progress', expect.not.objectContaining({ screen_name: expect.anything() })],
    ]);
  });

  it('hints at more products until the strip reaches its end, and pauses under the sheet', async () => {
    // Five products, because the hint is drawn only for more than four.
    const { player } = await renderVideo(['A', 'B', 'C', 'D', 'E'].map((name, index) => entry(name, index)));
    // The strip is not drawn until its first 250 ms run ends; 600 ms also covers the 250 ms slide
    // that follows.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('shopping-video-more')).toBeOnTheScreen();
    // Nothing is laid out or scrolled in a test, so the list's end callback is called by hand.
    void act(() => screen.getByTestId('shop-product-strip').props.onEndReached());
    expect(screen.queryByTestId('shopping-video-more')).toBeNull();

    // A thumbnail opens the sheet and pauses the video until the sheet closes.
    fireEvent.press(screen.getByTestId('shop-product-tile-3'));
    expect(screen.getByTestId('expand-product')).toBeOnTheScreen();
    expect(player.playing).toBe(false);
    fireEvent.press(screen.getByTestId('expand-product-close'));
    expect(player.playing).toBe(true);
  });
});
