import { type FontSource, loadAsync } from 'expo-font';

/**
 * Registers and loads font faces under their names; resolves once all can draw. Each face the
 * loader registers rewrites the page's font rules, which replaces the faces registered before it
 * with fresh, unloaded ones. So once all are registered, each current face is loaded while the
 * connection is known to be there, instead of when a screen first draws with it.
 */
export async function loadFaces(faces: Record<string, FontSource>): Promise<void> {
  await loadAsync(faces);
  await Promise.all(Object.keys(faces).map((family) => document.fonts.load(`16px "${family}"`)));
}
