import { WorkSans_400Regular } from '@expo-google-fonts/work-sans/400Regular';
import { WorkSans_500Medium } from '@expo-google-fonts/work-sans/500Medium';
import { WorkSans_600SemiBold } from '@expo-google-fonts/work-sans/600SemiBold';

import { logger } from '@/core/logger';
import { loadFaces } from './loadFaces';
import { typography } from './typography';

// The brand's own faces cannot ship here; an open family stands in under the brand names.
const brandFaces = {
  [typography.regular]: WorkSans_400Regular,
  [typography.medium]: WorkSans_500Medium,
  [typography.semiBold]: WorkSans_600SemiBold,
};

// Every icon set the app draws has its face registered with the brand faces, and loaded right
// after them. A set otherwise registers its face when its first icon mounts: in the browser that
// rewrites the page's font rules, so every face is fetched again, and offline the fetches fail,
// the text drops to the browser's serif face and the icon's failed load goes uncaught. A test
// keeps this list in step with the sets the source imports.
// Only the sets' font files are named here, not the sets themselves: importing a set would bring
// its glyph map into the first bundle, although most sets first draw on lazily loaded screens.
export const preloadedIconSets: Record<string, Record<string, number>> = {
  AntDesign: {
    anticon: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  },
  Entypo: { entypo: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf') },
  Feather: {
    feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  },
  FontAwesome: {
    FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  },
  FontAwesome5: {
    'FontAwesome5Free-Brand': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
    'FontAwesome5Free-Light': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
    'FontAwesome5Free-Regular': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
    'FontAwesome5Free-Solid': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  },
  MaterialCommunityIcons: {
    'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  },
};
const iconFaces: Record<string, number> = Object.fromEntries(
  Object.values(preloadedIconSets).flatMap((faces) => Object.entries(faces)),
);

let brandFacesReady: Promise<void> | undefined;

/**
 * Loads the app's faces, once per process: resolves when the brand faces can draw, or could not
 * load (offline), so the text still shows in a fallback face. The icon faces load right after
 * them; the first screens draw without waiting for those.
 */
export function loadAppFonts(): Promise<void> {
  brandFacesReady ??= loadFaces(brandFaces, iconFaces).catch((error: unknown) =>
    logger.info('Loading the fonts failed', error),
  );
  return brandFacesReady;
}
