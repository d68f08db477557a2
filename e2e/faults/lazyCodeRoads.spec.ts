import { Backend } from '../backend';
import { expect, test } from '../fixtures';

import { oneCodeFileFails } from './lazyCode';
import { App, roads } from './roads';
import { walk } from './walk';
import { FaultJudge } from '../pages/FaultJudge';

// Code files are split only in the production export (the development one is a single bundle),
// so these roads run on it.
test.use({ webDir: 'dist/e2e' });

for (const road of roads) {
  test.describe(`fault road: ${road.name}`, () => {
    const condition = oneCodeFileFails();
    test(condition.name, async ({ page, request }) => {
      // Two walks of the road, each with cold starts that hold the splash.
      test.setTimeout(120_000);
      const backend = new Backend(request);
      await backend.reset();
      const judge = new FaultJudge(page);
      await walk(new App(page), backend, road, condition, judge);
      console.log(
        `fault road | ${road.name} | code file that failed: ${condition.failedFile() ?? 'none fetched'}`,
      );
      expect(judge.pageErrors).toEqual([]);
    });
  });
}
