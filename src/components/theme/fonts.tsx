import { AntDesign, Entypo, Feather, FontAwesome, MaterialCommunityIcons } from '@expo/vector-icons';
import { WorkSans_400Regular } from '@expo-google-fonts/work-sans/400Regular';
import { WorkSans_500Medium } from '@expo-google-fonts/work-sans/500Medium';
import { WorkSans_600SemiBold } from '@expo-google-fonts/work-sans/600SemiBold';
import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

import { typography } from './typography';

// The brand's own faces cannot ship here; an open family stands in under the brand names.
const brandFaces = {
  [typography.regular]: WorkSans_400Regular,
  [typography.medium]: WorkSans_500Medium,
  [typography.semiBold]: WorkSans_600SemiBold,
};

// Every icon set the app draws loads with the brand faces: an icon that fetched its own font on
// first drawing would fail, unhandled, when that drawing happens offline (the offline banner's).
// A test keeps this list in step with the sets the source imports.
export const preloadedIconSets = { AntDesign, Entypo, Feather, FontAwesome, MaterialCommunityIcons };
// A stand-in of the icon package (in unit tests) may leave sets out; those have no font to load.
const iconFaces: Record<string, number> = Object.assign(
  {},
  ...Object.values(preloadedIconSets).map((set) => (set as typeof Feather | undefined)?.font ?? {}),
);

/** True once the brand faces and icon sets are usable (or failed to load, so text still shows). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({ ...brandFaces, ...iconFaces });
  return loaded || error !== null;
}

/** Draws its children only once the brand faces are ready; `fallback` until then. */
export function FontGate({ children, fallback = null }: { children: ReactNode; fallback?: ReactNode }) {
  const ready = useAppFonts();
  return <>{ready ? children : fallback}</>;
}
