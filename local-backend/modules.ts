import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Route } from './http';

type ResolverMap = Record<string, Record<string, unknown>>;

/** One area of the stand-in API: its resolvers and any plain HTTP routes it serves. */
export type BackendModule = {
  resolvers?: ResolverMap;
  routes?: Route[];
};

const schemaDir = path.join(__dirname, 'schema');
const resolverDir = path.join(__dirname, 'resolvers');

/** All schema files, so that each area keeps its types in a file of its own. */
export function loadTypeDefs(): string[] {
  return readdirSync(schemaDir)
    .filter((name) => name.endsWith('.graphql'))
    .sort()
    .map((name) => readFileSync(path.join(schemaDir, name), 'utf8'));
}

export function loadModules(): BackendModule[] {
  const files = readdirSync(resolverDir)
    .filter((name) => /\.ts$/.test(name) && !/\.test\.ts$/.test(name))
    .sort();
  const modules: BackendModule[] = [];
  for (const file of files) {
    // Loaded by file name so that a new area needs no registration.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- require works under both tsx and jest
    const loaded = require(path.join(resolverDir, file)) as { default?: BackendModule };
    if (loaded.default) modules.push(loaded.default);
  }
  return modules;
}

export function mergeResolvers(modules: BackendModule[]): ResolverMap {
  const merged: ResolverMap = {};
  for (const { resolvers } of modules) {
    for (const [typeName, fields] of Object.entries(resolvers ?? {})) {
      merged[typeName] = { ...(merged[typeName] ?? {}), ...fields };
    }
  }
  return merged;
}
