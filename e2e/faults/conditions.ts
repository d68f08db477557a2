import type { BrowserContext, Page } from '@playwright/test';

import type { Backend } from '../backend';
import type { SettledState } from '../pages/FaultJudge';

export type FaultTools = { page: Page; context: BrowserContext; backend: Backend };

/** One way the backend or the connection fails while a road is walked. */
export type Condition = {
  name: string;
  /** How long a screen may take to settle under the fault; the judge's own wait unless given. */
  settleWithinMs?: number;
  /** The request limit the app runs with under the condition, when shorter than its own. */
  requestTimeLimitMs?: number;
  /** Starts the fault, after the road's approach. */
  begin: (tools: FaultTools) => Promise<void>;
  /** Right before step `index` is asked to open. */
  beforeOpen?: (tools: FaultTools, index: number) => Promise<void>;
  /** Right after step `index` was asked to open; `dropAt` is the road's middle step. */
  afterOpen?: (tools: FaultTools, index: number, dropAt: number) => Promise<void>;
  /**
   * After step `index` settled on `state`; may end the fault and wait for the screen to settle
   * again, and returns the state that counts.
   */
  afterStep?: (
    tools: FaultTools,
    index: number,
    dropAt: number,
    state: SettledState,
    settleAgain: () => Promise<SettledState>,
  ) => Promise<SettledState>;
  /** Ends the fault before the road is taken again. */
  end: (tools: FaultTools) => Promise<void>;
};

// Rates that leave most answers whole but break some part of nearly every screen.
const DEGRADED = { nullRate: 0.2, emptyListRate: 0.25, errorRate: 0.15, delayMs: 150 };

export const degraded = (seed: number): Condition => ({
  name: `degraded answers, seed ${seed}`,
  begin: ({ backend }) => backend.chaos({ seed, ...DEGRADED }),
  end: ({ backend }) => backend.chaosOff(),
});

const GRAPHQL = '**/graphql';

export const everyRequest500: Condition = {
  name: 'every GraphQL request answered 500',
  begin: async ({ page }) => {
    await page.route(GRAPHQL, (route) =>
      route.fulfill({ status: 500, contentType: 'text/plain', body: 'Injected failure' }),
    );
  },
  end: ({ page }) => page.unroute(GRAPHQL),
};

export const connectionDropped: Condition = {
  name: 'connection dropped mid-road and restored',
  begin: async () => undefined,
  // Dropped while the screen loads: its own buttons may need the connection, so the press that
  // opens it is made online.
  afterOpen: async ({ context }, index, dropAt) => {
    if (index === dropAt) await context.setOffline(true);
  },
  afterStep: async ({ context }, index, dropAt, state, settleAgain) => {
    if (index !== dropAt) return state;
    await context.setOffline(false);
    // Back online, the banner goes and the screen must settle on its own again.
    return settleAgain();
  },
  end: ({ context }) => context.setOffline(false),
};

// Each screen's first GraphQL request is held by the backend and never answered: the app's time
// limit must give it up and the screen settle all the same. The test build's limit is cut from
// 20 s to 3 s, so that a road of several hung screens does not wait out minutes.
export const firstRequestHangs: Condition = {
  name: "the screen's first request never answers",
  requestTimeLimitMs: 3_000,
  settleWithinMs: 10_000,
  begin: async () => undefined,
  beforeOpen: async ({ backend }) => {
    await backend.clearFaults();
    await backend.failNext(1, 'hang');
  },
  // A screen that sent nothing leaves its hang unmet: it must not fall on the next screen's second request.
  afterStep: async ({ backend }, _index, _dropAt, state) => {
    await backend.clearFaults();
    return state;
  },
  end: ({ backend }) => backend.clearFaults(),
};
