import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';

import { network } from '@/platform/network';

type Faces = Record<string, number>;

const familyOf = (face: FontFace) => face.family.replace(/["']/g, '');

const hasLoadedFace = (family: string) =>
  [...document.fonts].some((face) => familyOf(face) === family && face.status === 'loaded');

/** Loads the face registered under `family`; false when it cannot load (offline). */
async function loadFamily(family: string, source: number): Promise<boolean> {
  try {
    await document.fonts.load(`16px "${family}"`);
  } catch {
    // A failed download shows in the face's status, read next.
  }
  if (hasLoadedFace(family)) return true;
  // A face whose download failed stays failed. A fresh one, kept outside the page's font rules so
  // that no later change of those rules replaces it, takes its place.
  const face = new FontFace(family, `url("${Asset.fromModule(source).uri}")`);
  document.fonts.add(face);
  try {
    await face.load();
    return true;
  } catch {
    document.fonts.delete(face);
    return false;
  }
}

// Faces that could not load yet, loaded again each time the connection comes back.
const waiting: Faces = {};
let retrying: Promise<void> | undefined;
let stopWatching: (() => void) | undefined;

async function loadEach(faces: Faces): Promise<boolean> {
  const loaded = await Promise.all(
    Object.entries(faces).map(async ([family, source]) => {
      if (await loadFamily(family, source)) {
        delete waiting[family];
        return true;
      }
      waiting[family] = source;
      return false;
    }),
  );
  if (Object.keys(waiting).length === 0) {
    stopWatching?.();
    stopWatching = undefined;
  } else {
    stopWatching ??= network.onConnectedChange((connected) => {
      if (connected) retrying ??= loadEach({ ...waiting }).then(() => (retrying = undefined));
    });
  }
  return loaded.every(Boolean);
}

/**
 * Loads the brand faces, then the icon faces; resolves once the brand faces can draw, and rejects
 * when one of them cannot load. Every face is registered in one pass first: each registration
 * rewrites the page's font rules, which replaces the faces registered before it with fresh,
 * unloaded ones, so a face registered after the first screen would make the browser fetch the
 * brand faces again (and lose them offline). The registration's own wait is not kept: each face is
 * loaded here, and a face that fails loads again once the connection is back.
 */
export async function loadFaces(brandFaces: Faces, iconFaces: Faces): Promise<void> {
  loadAsync({ ...brandFaces, ...iconFaces }).catch(() => undefined);
  const brandLoaded = await loadEach(brandFaces);
  void loadEach(iconFaces);
  if (!brandLoaded) throw new Error('The brand faces could not load');
}
