/*
 * Calls the tab press listeners directly with a fake tab and checks what they navigate to, or what
 * is left in the device store under `breadcrumbs`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { bagTabListeners, meTabListeners, shopTabListeners } from './tabPressListeners';

const fakeTab = (focused: boolean) => ({ navigate: jest.fn(), isFocused: () => focused });

describe('tab presses', () => {
  it.each([
    ['Bag', bagTabListeners, 'CustomerItemsList'],
    ['Me', meTabListeners, 'MeScreen'],
  ] as const)('a press on %s always opens its first screen', (tab, listeners, firstScreen) => {
    // The tab is focused already, and the press must still lead to the first screen.
    const navigation = fakeTab(true);
    const event = { preventDefault: jest.fn() };
    listeners({ navigation }).tabPress(event);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith(tab, { screen: firstScreen });
  });

  it('clears the category breadcrumbs only when Shop is already focused', async () => {
    await AsyncStorage.setItem('breadcrumbs', '["Women"]');
    shopTabListeners({ navigation: fakeTab(false) }).tabPress();
    await Promise.resolve();
    expect(await AsyncStorage.getItem('breadcrumbs')).toBe('["Women"]');

    shopTabListeners({ navigation: fakeTab(true) }).tabPress();
    // The listener does not return the promise of its save, so a timer turn gives the write time
    // to finish before the store is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('breadcrumbs')).toBe('[]');
  });
});
