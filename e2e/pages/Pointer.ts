import { type CDPSession, type Locator, type Page } from '@playwright/test';
import { test } from '../fixtures';

type Point = { x: number; y: number };
const FRAME_S = 1 / 60;
export type PointerKind = 'mouse' | 'touch';

/** Drags as a customer's mouse or finger does: down, a run of small moves, up. */
export class Pointer {
  private cdp?: CDPSession;

  constructor(
    private readonly page: Page,
    readonly kind: PointerKind = 'mouse',
  ) {}

  /** `restMs`: how long the pointer rests where it went down before it travels. */
  async drag(from: Point, to: Point, { steps = 12, restMs = 0 } = {}): Promise<void> {
    const at = (step: number) => ({
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    });
    if (this.kind === 'mouse') {
      await this.page.mouse.move(from.x, from.y);
      await this.page.mouse.down();
      if (restMs > 0) await this.page.waitForTimeout(restMs);
      for (let step = 1; step <= steps; step += 1) await this.page.mouse.move(at(step).x, at(step).y);
      await this.page.mouse.up();
      return;
    }
    this.cdp ??= await this.page.context().newCDPSession(this.page);
    // Each event carries its own time, one frame apart, as a finger's do: a slow round trip to the
    // browser would otherwise read as a finger that stopped, and a pager then settles back.
    let start = Date.now() / 1000;
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', step: number, point?: Point) =>
      this.cdp!.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: point ? [point] : [],
        timestamp: start + step * FRAME_S,
      });
    await touch('touchStart', 0, from);
    if (restMs > 0) {
      await this.page.waitForTimeout(restMs);
      start = Date.now() / 1000;
    }
    for (let step = 1; step <= steps; step += 1) await touch('touchMove', step, at(step));
    await touch('touchEnd', steps + 1);
  }

  /** Puts the pointer down at `point` and keeps it still; the answer lifts it. */
  async pressDown(point: Point): Promise<() => Promise<void>> {
    if (this.kind === 'mouse') {
      await this.page.mouse.move(point.x, point.y);
      await this.page.mouse.down();
      return () => this.page.mouse.up();
    }
    this.cdp ??= await this.page.context().newCDPSession(this.page);
    const cdp = this.cdp;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    return async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
  }

  /** A sideways drag across the middle of `target`, from its right part to the left by `distance`. */
  async dragLeft(target: Locator, distance: number, from = 0.8): Promise<void> {
    const box = await target.boundingBox();
    if (!box) throw new Error('Nothing to drag');
    const start = { x: box.x + box.width * from, y: box.y + box.height / 2 };
    await this.drag(start, { x: start.x - distance, y: start.y });
  }
}

/** Whether any copy of `target` lies wholly inside the window's width: a looping carousel keeps copies. */
export async function shownInWindow(target: Locator): Promise<boolean> {
  return target.evaluateAll((elements) =>
    elements.some((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.left >= -2 && box.right <= window.innerWidth + 2;
    }),
  );
}

/** Declares the roads of `body` twice: driven by a mouse, then by a finger on a touch screen. */
export function withEachPointer(body: (kind: PointerKind) => void): void {
  for (const kind of ['mouse', 'touch'] as const) {
    test.describe(`with the ${kind}`, () => {
      test.use({ hasTouch: kind === 'touch' });
      body(kind);
    });
  }
}
