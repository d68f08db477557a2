import { memo, useCallback, useEffect, useRef } from 'react';

import { BAND_COLOURS, BAND_LOCATIONS, SWEEP_MS } from './shimmerBand';
import { useScreenFocused } from './useScreenFocused';

// In the browser the band moves by a CSS animation, which the compositor runs without a frame of
// JavaScript or a React commit; it is switched off while the band is off screen or its screen is
// not in front, so a page left alone does no work for it.
const KEYFRAMES = 'rorivarede-shimmer-sweep';
const STYLE_ID = `${KEYFRAMES}-style`;

function addKeyframesOnce() {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `@keyframes ${KEYFRAMES} { from { transform: translateX(-100%); } to { transform: translateX(100%); } }`;
  document.head.appendChild(style);
}

// A colour without a location of its own is spread evenly, as CSS and the phone's gradient do.
const stops = BAND_COLOURS.map((colour, index) => {
  const location = BAND_LOCATIONS[index];
  return location === undefined ? colour : `${colour} ${location * 100}%`;
}).join(', ');
// A band starts this long after its placeholder is drawn: a placeholder whose picture comes
// sooner never starts one. On a flung grid, bands started for pictures about to come cost the most
// dropped frames. The band enters from outside the box, so the later start barely shows.
const SWEEP_START_MS = 100;
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/** Tells each band whether it lies in the viewport: one observer for them all. */
const onScreenHandlers = new WeakMap<Element, (onScreen: boolean) => void>();
let sharedObserver: IntersectionObserver | undefined;

function watchOnScreen(element: HTMLElement, handler: (onScreen: boolean) => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    handler(true);
    return () => undefined;
  }
  sharedObserver ??= new IntersectionObserver((entries) => {
    for (const entry of entries) onScreenHandlers.get(entry.target)?.(entry.isIntersecting);
  });
  const observer = sharedObserver;
  onScreenHandlers.set(element, handler);
  observer.observe(element);
  return () => {
    observer.unobserve(element);
    onScreenHandlers.delete(element);
  };
}

// The band is switched on and off on its element, not by drawing it again: a grid that draws a
// page of tiles at once would otherwise draw every tile's placeholder a second time as the
// browser reports it on screen.
function ShimmerSweepView() {
  const sweep = useRef<HTMLDivElement>(null);
  const band = useRef<HTMLDivElement>(null);
  const focused = useScreenFocused();
  const state = useRef({ onScreen: false, focused, started: false });

  const show = useCallback(() => {
    const moving = state.current.started && state.current.onScreen && state.current.focused;
    if (!sweep.current || !band.current) return;
    sweep.current.dataset.moving = moving ? 'true' : 'false';
    band.current.style.animation = moving ? `${KEYFRAMES} ${SWEEP_MS}ms linear infinite` : 'none';
  }, []);

  useEffect(() => {
    addKeyframesOnce();
    if (!sweep.current) return undefined;
    const start = setTimeout(() => {
      state.current.started = true;
      show();
    }, SWEEP_START_MS);
    const stopWatching = watchOnScreen(sweep.current, (onScreen) => {
      state.current.onScreen = onScreen;
      show();
    });
    return () => {
      clearTimeout(start);
      stopWatching();
    };
  }, [show]);

  useEffect(() => {
    state.current.focused = focused;
    show();
  }, [focused, show]);

  return (
    <div
      ref={sweep}
      data-testid="shimmer-sweep"
      data-moving="false"
      style={{ ...fill, overflow: 'hidden', pointerEvents: 'none' }}
    >
      <div
        ref={band}
        style={{
          ...fill,
          backgroundImage: `linear-gradient(to right, ${stops})`,
          transform: 'translateX(-100%)',
          animation: 'none',
        }}
      />
    </div>
  );
}

/** The moving shimmer band alone; it fills its parent, which keeps its own colour and shape. */
export const ShimmerSweep = memo(ShimmerSweepView);
