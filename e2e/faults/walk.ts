import { expect } from '@playwright/test';

import type { Backend } from '../backend';
import type { Condition } from './conditions';
import type { App, Road } from './roads';
import type { FaultJudge, SettledState } from '../pages/FaultJudge';

const tally = (states: SettledState[]) =>
  [...new Set(states)].map((state) => `${states.filter((s) => s === state).length} ${state}`).join(', ');

/** Walks the road under the condition, then again without it; prints the road's one line. */
export async function walk(app: App, backend: Backend, road: Road, condition: Condition, judge: FaultJudge) {
  const tools = { page: app.page, context: app.page.context(), backend };
  const dropAt = road.dropAt ?? Math.floor(road.steps.length / 2);
  const reached: SettledState[] = [];

  if (road.approach) await road.approach(app);
  await condition.begin(tools);
  try {
    let fellBack = false;
    for (const [index, step] of road.steps.entries()) {
      // A screen that fell back leaves nothing to press for the next one, unless it opens anywhere.
      if (fellBack && !step.opensFromAnyScreen) break;
      await condition.beforeOpen?.(tools, index);
      await step.open(app);
      await condition.afterOpen?.(tools, index, dropAt);
      let state = await judge.settle(step.screen, step.look(app), true, condition.settleWithinMs);
      if (condition.afterStep) {
        state = await condition.afterStep(tools, index, dropAt, state, () =>
          judge.settle(step.screen, step.look(app), false),
        );
      }
      reached.push(state);
      // FAULT_ROAD_SHOTS=<dir> keeps a picture of every screen as it settled, to look at.
      if (process.env.FAULT_ROAD_SHOTS) {
        const name = `${road.name} ${condition.name} ${index} ${step.screen} ${state}`.replace(/\W+/g, '-');
        await app.page.screenshot({ path: `${process.env.FAULT_ROAD_SHOTS}/${name}.png` });
      }
      if (state !== 'content') fellBack = true;
    }
  } finally {
    await condition.end(tools);
  }

  // The faults are over: the same road, taken again, works all the way.
  app.walk += 1;
  if (road.approach) await road.approach(app);
  for (const step of road.steps) {
    await step.open(app);
    const { content } = step.look(app);
    expect(await judge.settle(step.screen, { content }, false), `${step.screen} again`).toBe('content');
  }

  const screens = road.steps.map((step) => step.screen).join(', ');
  console.log(
    `fault road | ${screens} | ${condition.name} | page errors: ${judge.pageErrors.length} | ` +
      `settled: ${reached.length}/${reached.length} reached of ${road.steps.length} (${tally(reached)}) | ` +
      `again: ${road.steps.length}/${road.steps.length} content`,
  );
}
