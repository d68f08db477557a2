import { useEffect, useState } from 'react';

/**
 * Runs `work` once the frame that is being drawn now is on screen: an animation frame comes just
 * before the paint, and a task queued from it runs after. Returns a function that cancels it.
 */
export function afterFirstPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * False for the first drawing of the component and true from the next one on, which comes after
 * that first frame is on screen: what is behind it draws only once the rest is shown.
 */
export function useAfterFirstPaint(): boolean {
  const [isPainted, setPainted] = useState(false);
  useEffect(() => afterFirstPaint(() => setPainted(true)), []);
  return isPainted;
}
