import { act, render, screen } from '@testing-library/react-native';

import { loadAppFonts } from '@/components/theme';
import App from './App';

const mockBootedRootRead = jest.fn();
jest.mock('./boot/BootedRoot', () => {
  mockBootedRootRead();
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { BootedRoot: () => createElement(Text, null, 'booted') };
});
jest.mock('@/components/theme', () => ({
  ...jest.requireActual<object>('@/components/theme'),
  loadAppFonts: jest.fn(),
}));
jest.mock('@/graphql/client/managedService', () => ({
  configureManagedService: jest.fn(async () => undefined),
}));

const loadFonts = loadAppFonts as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

it('draws the splash before the boot code is read, and the boot once the brand faces are ready', async () => {
  let brandFacesReady = () => undefined as void;
  loadFonts.mockReturnValue(new Promise<void>((resolve) => (brandFacesReady = resolve)));

  render(<App />);
  expect(screen.getByTestId('custom-splash-screen')).toBeOnTheScreen();
  expect(mockBootedRootRead).not.toHaveBeenCalled();
  expect(loadFonts).not.toHaveBeenCalled();

  // Once the splash is on screen, the faces start loading and the boot's code is read.
  await act(async () => jest.runAllTimers());
  expect(loadFonts).toHaveBeenCalledTimes(1);
  expect(mockBootedRootRead).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('custom-splash-screen')).toBeOnTheScreen();

  await act(async () => brandFacesReady());
  expect(screen.getByText('booted')).toBeOnTheScreen();
  expect(screen.queryByTestId('custom-splash-screen')).toBeNull();
});
