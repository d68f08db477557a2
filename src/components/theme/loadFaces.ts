import { type FontSource, loadAsync } from 'expo-font';

import { logger } from '@/core/logger';

/**
 * Loads the brand faces, then the icon faces; resolves once the brand faces can draw. The faces
 * ship inside the app, so none waits on a connection, and an icon drawn before its face is there
 * waits for that face itself.
 */
export async function loadFaces(
  brandFaces: Record<string, FontSource>,
  iconFaces: Record<string, FontSource>,
): Promise<void> {
  await loadAsync(brandFaces);
  loadAsync(iconFaces).catch((error: unknown) => logger.info('Loading the icon faces failed', error));
}
