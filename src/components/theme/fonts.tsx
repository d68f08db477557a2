import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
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

// The icon faces of the first screens (tab bar, headers, forms, offline banner) load with the
// brand faces. An icon set otherwise fetches its face when its first icon mounts: in the browser
// that rewrites the page's font rules, so every face is fetched again, and offline the fetches
// fail, the text drops to the browser's serif face and the icon's failed load goes uncaught.
const iconFaces = { ...AntDesign.font, ...Feather.font };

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
