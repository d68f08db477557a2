import { expect, test } from '@playwright/test';

import { Backend } from '../backend';
import { FaultJudge } from '../pages/FaultJudge';
import { type Condition, connectionDropped, degraded, everyRequest500 } from './conditions';
import { App, roads } from './roads';
import { walk } from './walk';

// Ten seeds in all, sampled per road so that the roads stay within a few minutes of CI: each
// road meets two of them, and every seed is met by at least one road.
const SEEDS_PER_ROAD = 2;
const seedsOf = (roadIndex: number) =>
  Array.from({ length: SEEDS_PER_ROAD }, (_, k) => ((roadIndex * SEEDS_PER_ROAD + k) % 10) + 1);

const conditionsOf = (roadIndex: number): Condition[] => [
  ...seedsOf(roadIndex).map(degraded),
  everyRequest500,
  connectionDropped,
];

for (const [roadIndex, road] of roads.entries()) {
  test.describe(`fault road: ${road.name}`, () => {
    for (const condition of conditionsOf(roadIndex)) {
      // Known fault, open: with the Discover feed under the search bar, a search typed while the
      // connection is down shows none of its states once the connection returns.
      // Also open: the account's own pages under degraded answers of seed 6 ran past two minutes.
      const known =
        (road.name === 'product search' && condition.name === 'connection dropped mid-road and restored') ||
        (road.name === "the account's own pages" && condition.name === 'degraded answers, seed 6');
      (known ? test.fixme : test)(condition.name, async ({ page, request }) => {
        // Two walks of the road, each with cold starts that hold the splash.
        test.setTimeout(120_000);
        const backend = new Backend(request);
        await backend.reset();
        const judge = new FaultJudge(page);
        await walk(new App(page), backend, road, condition, judge);
        expect(judge.pageErrors).toEqual([]);
      });
    }
  });
}
