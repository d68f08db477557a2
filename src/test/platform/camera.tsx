// Unit-test stand-in for src/platform/camera: the permission is set by the test, and a test
// "reads" a code through the drawn reader view as the camera would.
import { useEffect } from 'react';
import { View } from 'react-native';

import type { CameraPermission, CodeRead, CodeReaderViewProps } from '@/platform/camera.types';

/**
 * `reader` holds the props of the mounted reader view, or null; `afterRequest` is the permission
 * that the next request will bring.
 */
const state = {
  permission: 'granted' as CameraPermission,
  afterRequest: 'granted' as CameraPermission,
  reader: null as CodeReaderViewProps | null,
  fedListeners: new Set<(read: CodeRead) => void>(),
};

export const fakeCamera = {
  checks: 0,
  requests: 0,
  // With one argument a request changes nothing. With 'granted' as the second, checks answer the
  // first value until a request is made, and 'granted' from then on.
  setPermission(permission: CameraPermission, afterRequest: CameraPermission = permission): void {
    state.permission = permission;
    state.afterRequest = afterRequest;
  },
  /** A read by the drawn camera view; throws when no camera view is drawn. */
  read(type: string, data: string): void {
    if (!state.reader) throw new Error('No camera view is drawn');
    state.reader.onRead({ type, data });
  },
  get isViewDrawn(): boolean {
    return state.reader !== null;
  },
  // Goes to the onFedRead listeners, not to the drawn view, so it works with no view mounted and
  // does nothing when no one listens.
  feed(read: CodeRead): void {
    for (const listener of state.fedListeners) listener(read);
  },
  // Listeners are dropped too; an unsubscribe called afterwards finds nothing to delete and does
  // no harm.
  reset(): void {
    fakeCamera.checks = 0;
    fakeCamera.requests = 0;
    state.permission = 'granted';
    state.afterRequest = 'granted';
    state.reader = null;
    state.fedListeners.clear();
  },
};

export async function checkPermission(): Promise<CameraPermission> {
  fakeCamera.checks += 1;
  return state.permission;
}

export async function requestPermission(): Promise<CameraPermission> {
  fakeCamera.requests += 1;
  // The outcome is stored, so later checkPermission calls agree with what the request answered.
  state.permission = state.afterRequest;
  return state.permission;
}

function drawReader(props: CodeReaderViewProps | null): void {
  state.reader = props;
}

export function CodeReaderView(props: CodeReaderViewProps) {
  // Runs after every render, as it has no dependency list, so `fakeCamera.read` calls the latest
  // onRead. The cleanup sets the reader to null on unmount, which makes isViewDrawn false again.
  useEffect(() => {
    drawReader(props);
    return () => drawReader(null);
  });
  return (
    <View testID={props.testID} style={props.style}>
      {props.children}
    </View>
  );
}

export function onFedRead(listener: (read: CodeRead) => void): () => void {
  state.fedListeners.add(listener);
  return () => {
    state.fedListeners.delete(listener);
  };
}

export const camera = { checkPermission, requestPermission, CodeReaderView, onFedRead };
