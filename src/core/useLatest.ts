import { useLayoutEffect, useRef } from 'react';

/** Keeps the latest value for timers and listeners that outlive the render that set them up. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
