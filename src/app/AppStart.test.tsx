/*
 * Starts `App` with the boot module, the font loader and the platform's picture rule replaced, and
 * follows the order of the start under fake timers. The splash comes first; the boot code and the
 * fonts are asked for only after it, and the booted root replaces it once both are there. Where
 * the picture is fetched, none of this begins until the picture loads or fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadAppFonts } from '@/components/theme/fonts';
import App from './App';

const mockBootedRootRead = jest.fn();
const mockLoadBootScreens = jest.fn(async () => undefined);
// Jest runs this factory when the module is first loaded, not when it is declared, so
// `mockBootedRootRead` records the moment `App` imports the boot code.
jest.mock('./boot/BootedRoot', () => {
  mockBootedRootRead();
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { BootedRoot: () => createElement(Text, null, 'booted'), loadBootScreens: mockLoadBootScreens };
});
jest.mock('@/components/theme/fonts', () => ({
  ...jest.requireActual<object>('@/components/theme/fonts'),
  loadAppFonts: jest.fn(),
}));
jest.mock('@/graphql/client/managedService', () => ({
  configureManagedService: jest.fn(async () => undefined),
}));

/**
 * Held in an object that the mock reads at each call, so a test can change the answer. It must do
 * so before rendering, because `App` asks once, for its initial state.
 */
const mockPlatform = { fetchesPictures: false };
jest.mock('@/platform/os', () => ({
  ...jest.requireActual<object>('@/platform/os'),
  fetchesShippedPictures: () => mockPlatform.fetchesPictures,
}));

const loadFonts = loadAppFonts as jest.Mock;

beforeEach(() => {
  mockPlatform.fetchesPictures = false;
  loadFonts.mockReset().mockResolvedValue(undefined);
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

it('draws the splash before the boot code is read, and the boot once the brand faces are ready', async () => {
  let brandFacesReady = () => undefined as void;
  // The executor runs at once and hands out `resolve`, so the test decides when the fonts are
  // ready.
  loadFonts.mockReturnValue(new Promise<void>((resolve) => (brandFacesReady = resolve)));

  render(<App />);
  expect(screen.getByTestId('custom-splash-screen')).toBeOnTheScreen();
  expect(mockBootedRootRead).not.toHaveBeenCalled();
  expect(loadFonts).not.toHaveBeenCalled();

  // Once the splash is on screen, the faces start loading and the boot's code is read; the
  // navigators' code is asked for with it, before the faces are there.
  await act(async () => jest.runAllTimers());
  expect(loadFonts).toHaveBeenCalledTimes(1);
  expect(mockBootedRootRead).toHaveBeenCalledTimes(1);
  expect(mockLoadBootScreens).toHaveBeenCalledTimes(1);
  // The boot code is loaded by now, but `App` mounts it only after the font promise resolves.
  expect(screen.getByTestId('custom-splash-screen')).toBeOnTheScreen();

  await act(async () => brandFacesReady());
  expect(screen.getByText('booted')).toBeOnTheScreen();
  expect(screen.queryByTestId('custom-splash-screen')).toBeNull();
});

describe('where the splash picture is fetched, the boot starts only once it can be drawn', () => {
  const splashPicture = () => screen.getByLabelText('Rorivarede');
  it.each([
    ['has loaded', () => fireEvent(splashPicture(), 'load')],
    ['has failed', () => fireEvent(splashPicture(), 'error')],
  ])('it goes on once the picture %s', async (_, pictureSettles) => {
    mockPlatform.fetchesPictures = true;
    render(<App />);

    // Frames and tasks come and go while the picture is on its way: the boot's code and the
    // faces wait.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(loadFonts).not.toHaveBeenCalled();
    expect(screen.queryByText('booted')).toBeNull();

    await act(async () => pictureSettles());
    // Settling the picture only sets state; the start still goes through `afterFirstPaint`, which
    // needs the clock to move.
    await act(async () => jest.advanceTimersByTime(100));
    expect(loadFonts).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('booted')).toBeOnTheScreen();
  });
});
