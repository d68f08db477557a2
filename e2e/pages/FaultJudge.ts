import type { Locator, Page, Request } from '@playwright/test';

/** What a screen may settle on while the backend or the connection fails. */
export type SettledState = 'content' | 'own fallback' | 'error screen' | 'offline banner';

/** How one screen looks when it works, and the fallback it gives for a failure, if any. */
export type ScreenLook = {
  content: Locator;
  /** The screen's own empty or failure state (an empty grid, a form's error line...). */
  fallback?: Locator | (() => Promise<boolean>);
};

type Probe = Locator | (() => Promise<boolean>) | undefined;

const shows = async (probe: Probe): Promise<boolean> => {
  if (!probe) return false;
  // Screens a stack keeps below the top one stay in the page, hidden: only a shown one counts.
  return typeof probe === 'function' ? probe() : probe.filter({ visible: true }).first().isVisible();
};

// React's own warnings and render failures in a development build, and crashes that the app
// caught and logged rather than guarded: a missing field read as if it were there.
const REACT_OR_CRASH = [
  /react\.dev\/(link|errors)/i,
  /Each child in a list should have a unique/,
  /Encountered two children with the same key/,
  /The above error occurred in/,
  /An error occurred in the </,
  /while rendering a different component/,
  /Maximum update depth exceeded/,
  /Rendered (more|fewer) hooks than/,
  /Invalid hook call/,
  /(Objects|Functions) are not valid as a React child/,
  /Unexpected text node/,
  /changing an? (un)?controlled input/,
  /^Warning: /,
  /TypeError(?!: Failed to fetch)/,
  /Cannot read properties of (null|undefined)/,
];

export const isReactOrCrashMessage = (text: string): boolean =>
  REACT_OR_CRASH.some((pattern) => pattern.test(text));

const operationOf = (request: Request): string =>
  (request.postDataJSON() as { operationName?: string } | null)?.operationName ?? 'an unnamed request';

const SETTLE_TIMEOUT_MS = 10_000;
const FALLBACK_HOLD_MS = 1_000;
// How long the GraphQL traffic must rest before a screen's state is read.
const QUIET_MS = 300;

/**
 * Watches one page for uncaught errors and React's console errors, and tells which state a
 * screen settled on. A screen that shows none of its allowed states within 10 s is blank or
 * stuck on a spinner.
 */
export class FaultJudge {
  readonly pageErrors: string[] = [];
  private readonly requestsInFlight = new Set<Request>();
  private lastRequestActivity = 0;

  constructor(private readonly page: Page) {
    // A screen is judged once its answers are in: a press shows the old tiles until then.
    const isGraphql = (request: Request) => new URL(request.url()).pathname === '/graphql';
    const settled = (request: Request) => {
      if (!this.requestsInFlight.delete(request)) return;
      this.lastRequestActivity = Date.now();
    };
    page.on('request', (request) => {
      if (!isGraphql(request)) return;
      this.requestsInFlight.add(request);
      this.lastRequestActivity = Date.now();
    });
    page.on('requestfinished', settled);
    page.on('requestfailed', settled);
    page.on('pageerror', (error) => this.pageErrors.push(`uncaught: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error' && isReactOrCrashMessage(message.text())) {
        this.pageErrors.push(`console: ${message.text().split('\n')[0]}`);
      }
    });
  }

  errorScreen(): Locator {
    // The query error screen, or the retry of a screen or part whose code failed to download.
    return this.page.getByText('CLOSE APP', { exact: true }).or(this.page.getByTestId('lazy-part-error'));
  }

  /** What leads on from the error screen: its TRY AGAIN, or the retry of a part's code. */
  wayForward(): Locator {
    return this.page.getByText('TRY AGAIN', { exact: true }).or(this.page.getByTestId('lazy-part-error'));
  }

  offlineBanner(): Locator {
    return this.page.getByText('No Internet Connection', { exact: true });
  }

  /** An error screen is a dead end unless it offers to load the screen again. */
  private async expectWayForward(screen: string): Promise<void> {
    if (await shows(this.wayForward())) return;
    throw new Error(`"${screen}" showed the error screen without a way forward (no TRY AGAIN)`);
  }

  /**
   * Waits up to 10 s (or `withinMs`) for the screen to show its content, its own fallback, the
   * query error screen or (unless `allowOffline` is false) the offline banner; throws when it
   * shows none, or an error screen without TRY AGAIN.
   */
  async settle(
    screen: string,
    look: ScreenLook,
    allowOffline = true,
    withinMs = SETTLE_TIMEOUT_MS,
  ): Promise<SettledState> {
    const candidates: [SettledState, Probe][] = [
      ['content', look.content],
      ['own fallback', look.fallback],
      ['error screen', this.errorScreen()],
      ['offline banner', allowOffline ? this.offlineBanner() : undefined],
    ];
    const deadline = Date.now() + withinMs;
    const firstShown = async (): Promise<SettledState | null> => {
      for (const [state, probe] of candidates) if (await shows(probe)) return state;
      return null;
    };
    do {
      if (this.requestsInFlight.size > 0 || Date.now() - this.lastRequestActivity < QUIET_MS) {
        await this.page.waitForTimeout(100);
        continue;
      }
      const state = await firstShown();
      // A fallback must hold for a moment: a grid's header bar comes before its tiles.
      if (state === 'content') return state;
      if (state) {
        await this.page.waitForTimeout(FALLBACK_HOLD_MS);
        const held = await firstShown();
        if (held === 'error screen') await this.expectWayForward(screen);
        if (held) return held;
      }
      await this.page.waitForTimeout(200);
    } while (Date.now() < deadline);
    const pending = [...this.requestsInFlight].map((request) => operationOf(request)).join(', ');
    throw new Error(
      `"${screen}" showed no content, fallback, error screen or offline banner within ${withinMs / 1000} s` +
        (pending ? ` (still waiting for ${pending})` : ''),
    );
  }
}
