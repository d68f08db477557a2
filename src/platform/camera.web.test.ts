/*
 * Checks how the browser's permission states and camera requests turn into the app's own
 * permission values. Each case replaces the global navigator with a small fake before calling the
 * functions, which look it up on every call, and the original is put back afterwards.
 */
import { checkPermission, requestPermission } from './camera.web';

type PermissionState = 'granted' | 'prompt' | 'denied';

function browserWith(state: PermissionState, getUserMedia = jest.fn()) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      mediaDevices: { getUserMedia },
      permissions: { query: jest.fn(async () => ({ state })) },
    },
  });
  return getUserMedia;
}

/**
 * The whole descriptor is saved, since navigator may be defined by a getter and plain assignment
 * might not restore it.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('the browser camera permission', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ] as const)("reads the browser's %s as %s", async (state, permission) => {
    browserWith(state);
    await expect(checkPermission()).resolves.toBe(permission);
  });

  it('is unavailable without a camera API', async () => {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    await expect(checkPermission()).resolves.toBe('unavailable');
  });

  it('asks by opening the camera, and a refusal leaves it blocked', async () => {
    const stop = jest.fn();
    // The state stays "prompt", so "granted" can only come from the stream having opened.
    browserWith(
      'prompt',
      jest.fn(async () => ({ getTracks: () => [{ stop }] })),
    );
    await expect(requestPermission()).resolves.toBe('granted');
    // The stream is opened just to ask, so its tracks must be stopped or the camera would stay on.
    expect(stop).toHaveBeenCalled();

    // After a refusal the permission is queried again, and "denied" there becomes "blocked".
    browserWith(
      'denied',
      jest.fn(async () => {
        throw Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' });
      }),
    );
    await expect(requestPermission()).resolves.toBe('blocked');
  });
});
