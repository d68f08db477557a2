import type { CodeRead } from './camera.types';
import { registerE2EHandler } from './e2eHook';

// Reads that reach the scanner without the camera: in an end-to-end build the test hook
// "camera:read" (type, data) delivers one to whoever listens.
const listeners = new Set<(read: CodeRead) => void>();

registerE2EHandler('camera:read', (type: string, data: string) => {
  for (const listener of listeners) listener({ type, data });
  return listeners.size;
});

export function onFedRead(listener: (read: CodeRead) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
