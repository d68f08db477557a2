import { type FontSource, loadAsync } from 'expo-font';

/** Registers and loads font faces under their names; resolves once all can draw. */
export function loadFaces(faces: Record<string, FontSource>): Promise<void> {
  return loadAsync(faces);
}
