import { resetCatalogueTrail } from '../resetCatalogueTrail';

type TabNavigation = { navigate: (name: string, params?: object) => void; isFocused: () => boolean };
type TabPressEvent = { preventDefault: () => void };
type ListenerProps = { navigation: TabNavigation };

/** A press on the focused Shop tab also clears the menu's trail; the default press goes on. */
export const shopTabListeners = ({ navigation }: ListenerProps) => ({
  tabPress: () => {
    if (navigation.isFocused()) resetCatalogueTrail();
  },
});

// The Bag and Me tabs always open on their first screen, however deep the customer was.
const firstScreenListeners =
  (tab: 'Bag' | 'Me', screen: string) =>
  ({ navigation }: ListenerProps) => ({
    tabPress: (event: TabPressEvent) => {
      event.preventDefault();
      navigation.navigate(tab, { screen });
    },
  });

export const bagTabListeners = firstScreenListeners('Bag', 'CustomerItemsList');
export const meTabListeners = firstScreenListeners('Me', 'MeScreen');
