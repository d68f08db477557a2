import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { WorkSans_400Regular } from '@expo-google-fonts/work-sans/400Regular';
import { WorkSans_500Medium } from '@expo-google-fonts/work-sans/500Medium';
import { WorkSans_600SemiBold } from '@expo-google-fonts/work-sans/600SemiBold';
import { isLoaded } from 'expo-font';
import { type ReactNode, useEffect, useState } from 'react';

import { loadFaces } from './loadFaces';
import { typography } from './typography';

// The brand's own faces cannot ship here; an open family stands in under the brand names.
const brandFaces = {
  [typography.regular]: WorkSans_400Regular,
  [typography.medium]: WorkSans_500Medium,
  [typography.semiBold]: WorkSans_600SemiBold,
};

// Every icon set the app draws loads with the brand faces. A set otherwise fetches its face when
// its first icon mounts: in the browser that rewrites the page's font rules, so every face is
// fetched again, and offline the fetches fail, the text drops to the browser's serif face and the
// icon's failed load goes uncaught. A test keeps this list in step with the sets the source imports.
export const preloadedIconSets = { AntDesign, Entypo, Feather, FontAwesome, MaterialCommunityIcons };
// A stand-in of the icon package (in unit tests) may leave sets out; those have no font to load.
const iconFaces: Record<string, number> = Object.assign(
  {},
  ...Object.values(preloadedIconSets).map((set) => (set as typeof Feather | undefined)?.font ?? {}),
);

const appFaces = { ...brandFaces, ...iconFaces };

const allLoaded = () => Object.keys(appFaces).every((family) => isLoaded(family));

/** True once the app's faces are usable (or failed to load, so text still shows). */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(allLoaded);

  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    // Without a connection the faces fail; the text then draws in a fallback face.
    loadFaces(appFaces)
      .catch((error: unknown) => console.log('Loading the fonts failed', error))
      .finally(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, [ready]);

  return ready;
}

/** Draws its children only once the app's faces are ready; `fallback` until then. */
export function FontGate({ children, fallback = null }: { children: ReactNode; fallback?: ReactNode }) {
  const ready = useAppFonts();
  return <>{ready ? children : fallback}</>;
}
