import { Backend } from '../backend';
import { expect, test } from '../fixtures';

import {
  type Condition,
  connectionDropped,
  degraded,
  everyRequest500,
  firstRequestHangs,
} from './conditions';
import { App, roads } from './roads';
import { walk } from './walk';
import { FaultJudge } from '../pages/FaultJudge';

// Ten seeds in all, sampled per road so that the roads stay within a few minutes of CI: each
// road meets two of them, and every seed is met by at least one road.
const SEEDS_PER_ROAD = 2;
const seedsOf = (roadIndex: number) =>
  Array.from({ length: SEEDS_PER_ROAD }, (_, k) => ((roadIndex * SEEDS_PER_ROAD + k) % 10) + 1);

const conditionsOf = (roadIndex: number): Condition[] => [
  ...seedsOf(roadIndex).map(degraded),
  everyRequest500,
  connectionDropped,
  firstRequestHangs,
];

for (const [roadIndex, road] of roads.entries()) {
  test.describe(`fault road: ${road.name}`, () => {
    for (const condition of conditionsOf(roadIndex)) {
      test.describe(() => {
        if (condition.requestTimeLimitMs) test.use({ requestTimeLimitMs: condition.requestTimeLimitMs });
        test(condition.name, async ({ page, request }) => {
          // Two walks of the road, each with cold starts that hold the splash.
          test.setTimeout(120_000 + road.steps.length * (condition.settleWithinMs ?? 0));
          const backend = new Backend(request);
          const judge = new FaultJudge(page);
          await walk(new App(page), backend, road, condition, judge);
          expect(judge.pageErrors).toEqual([]);
        });
      });
    }
  });
}
