import type { Condition } from './conditions';
import { CodeFiles } from '../pages/CodeFiles';

/** The file names that the app's page loads itself: without them there is no app at all. */
async function entryFiles(tools: Parameters<Condition['begin']>[0]): Promise<Set<string>> {
  const html = await (await tools.page.request.get('/')).text();
  return new Set(
    [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]?.split('/').pop() ?? ''),
  );
}

/**
 * The first code file that the app fetches on demand once the fault begins, whichever part or
 * screen it holds, fails to download each time it is asked for, until the fault ends. A road
 * whose screens all came with its approach fetches none.
 */
export function oneCodeFileFails(): Condition & { failedFile: () => string | null } {
  let files: CodeFiles | null = null;
  let chosen: string | null = null;
  return {
    name: 'the code of one lazily loaded part fails to download',
    begin: async (tools) => {
      const entry = await entryFiles(tools);
      chosen = null;
      files = new CodeFiles(tools.page);
      // What the road's approach set going (a player fetched ahead of its first press) comes
      // through: the file that fails is one that a step of the road asks for.
      await files.watch();
      await files.quiet(1_000, 5_000);
      await files.fail((name) => {
        if (entry.has(name)) return false;
        chosen ??= name;
        return name === chosen;
      });
    },
    end: async () => {
      await files?.restore();
    },
    failedFile: () => chosen,
  };
}
