import { memo, useEffect, useState } from 'react';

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
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/** Whether any part of the element lies in the viewport, as the browser reports it. */
function useOnScreen(element: HTMLElement | null): boolean {
  const [onScreen, setOnScreen] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (!element || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setOnScreen(last.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return onScreen;
}

function ShimmerSweepView() {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  useEffect(addKeyframesOnce, []);
  const onScreen = useOnScreen(element);
  const focused = useScreenFocused();
  const moving = onScreen && focused;

  return (
    <div
      ref={setElement}
      data-testid="shimmer-sweep"
      data-moving={moving ? 'true' : 'false'}
      style={{ ...fill, overflow: 'hidden', pointerEvents: 'none' }}
    >
      <div
        style={{
          ...fill,
          backgroundImage: `linear-gradient(to right, ${stops})`,
          transform: 'translateX(-100%)',
          animation: moving ? `${KEYFRAMES} ${SWEEP_MS}ms linear infinite` : 'none',
        }}
      />
    </div>
  );
}

/** The moving shimmer band alone; it fills its parent, which keeps its own colour and shape. */
export const ShimmerSweep = memo(ShimmerSweepView);
