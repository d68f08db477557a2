/*
 * Checks that FontGate shows its fallback while the fonts load and its children once the load has
 * ended, whether it succeeded or failed. The font loader is mocked, and each test settles the load
 * by hand to look at the screen before and after.
 */
import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Text } from 'react-native';

import { FontGate } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn(() => false) }));

const loadFonts = loadAsync as jest.Mock;

/**
 * The promise constructor runs its callback at once, so `settle` already holds the real functions
 * when it is returned; the empty ones only satisfy the type.
 */
function pendingLoad() {
  let settle: { resolve: () => void; reject: (error: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  loadFonts.mockReturnValueOnce(new Promise<void>((resolve, reject) => (settle = { resolve, reject })));
  return settle;
}

const gate = () => (
  <FontGate fallback={<Text>splash</Text>}>
    <Text>welcome</Text>
  </FontGate>
);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('FontGate', () => {
  it('holds the text back until the brand and first-screen icon faces have loaded', async () => {
    const load = pendingLoad();
    render(gate());
    expect(screen.getByText('splash')).toBeOnTheScreen();
    expect(screen.queryByText('welcome')).toBeNull();
    // `arrayContaining` allows further faces in the same call, so adding an icon set does not
    // break this.
    expect(Object.keys(loadFonts.mock.calls[0][0])).toEqual(
      expect.arrayContaining(['Gibson-Regular', 'Gibson-Medium', 'Gibson-SemiBold', 'anticon', 'feather']),
    );

    // The async `act` lets the promise callbacks and the redraw they cause finish before the next
    // check.
    await act(async () => load.resolve());
    expect(screen.getByText('welcome')).toBeOnTheScreen();
  });

  it('still lets the text draw when the faces cannot load (offline)', async () => {
    const load = pendingLoad();
    render(gate());
    // A failed load must open the gate too, or an offline user would stay on the splash.
    await act(async () => load.reject(new Error('A network error occurred.')));
    expect(screen.getByText('welcome')).toBeOnTheScreen();
  });
});
