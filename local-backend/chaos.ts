// Degraded answers for the fault roads: while chaos is on, every answer stays valid against the
// schema but nullable fields come back null, lists come back empty and GraphQL errors appear, each
// at its own rate, so the app meets the answers a flaky backend really sends.
import {
  GraphQLError,
  type GraphQLFieldResolver,
  type GraphQLSchema,
  defaultFieldResolver,
  isListType,
  isNonNullType,
  isObjectType,
  responsePathAsArray,
} from 'graphql';

import { type Route, parseJson, sendJson } from './http';
import { onReset } from './state';

export type ChaosSettings = {
  seed: number;
  /** Share of nullable fields answered null, 0 to 1. */
  nullRate: number;
  /** Share of lists answered empty, 0 to 1. */
  emptyListRate: number;
  /** Share of answers that carry a GraphQL error, 0 to 1. */
  errorRate: number;
  /** Added before each answer. */
  delayMs: number;
  /** Only these operations are degraded; all of them when absent. */
  operations?: string[];
};

/** What one request's resolvers consult: their decisions depend on the field's path alone. */
export type RequestChaos = {
  delayMs: number;
  /** A number in [0, 1) fixed by the seed, the request and the key. */
  draw: (key: string) => number;
  settings: ChaosSettings;
};

let active: ChaosSettings | null = null;
// How often each request has been seen since chaos began: the second identical request gets
// answers of its own, yet the same on every run.
const seen = new Map<string, number>();

onReset(() => stopChaos());

const clampRate = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(Math.max(value, 0), 1) : 0;

export function startChaos(input: Partial<ChaosSettings>): ChaosSettings {
  active = {
    seed: Number.isInteger(input.seed) ? (input.seed as number) : 1,
    nullRate: clampRate(input.nullRate),
    emptyListRate: clampRate(input.emptyListRate),
    errorRate: clampRate(input.errorRate),
    delayMs: Math.max(0, Number(input.delayMs) || 0),
    operations: Array.isArray(input.operations) ? input.operations.map(String) : undefined,
  };
  seen.clear();
  return active;
}

export function stopChaos(): void {
  active = null;
  seen.clear();
}

/** A 32-bit FNV-1a hash, to turn a text key into a PRNG seed. */
function hash32(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** mulberry32: a small seeded PRNG, the same sequence for the same seed on every machine. */
export function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Keys sorted, so that the same variables always make the same text. */
function stableText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableText).join(',')}]`;
  if (value && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).sort(([a], [b]) => a.localeCompare(b));
    return `{${entries.map(([key, item]) => `${key}:${stableText(item)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'undefined';
}

/** The chaos of one incoming request, or null when its answer must be left alone. */
export function chaosForRequest(operationName: string | null, variables: unknown): RequestChaos | null {
  const settings = active;
  if (!settings) return null;
  if (settings.operations && !settings.operations.includes(operationName ?? '')) return null;
  const requestKey = `${operationName ?? ''}|${stableText(variables ?? null)}`;
  const occurrence = seen.get(requestKey) ?? 0;
  seen.set(requestKey, occurrence + 1);
  const requestSeed = hash32(`${settings.seed}|${requestKey}|${occurrence}`);
  // Each decision has its own PRNG seeded from its key, so the order in which resolvers run
  // (promises settle as they will) never changes an answer.
  const draw = (key: string) => mulberry32(requestSeed ^ hash32(key))();
  return { delayMs: settings.delayMs, draw, settings };
}

const chaosOf = (context: unknown): RequestChaos | undefined =>
  (context as { chaos?: RequestChaos } | undefined)?.chaos;

export const CHAOS_ERROR_MESSAGE = 'Injected failure: the backend could not complete this field.';

/**
 * Wraps every field resolver of the schema with the degradation. The field's declared type
 * decides what may happen to it: only a nullable field can be null, only a list can be empty, so
 * the answer stays valid whatever the rates. The GraphQL error falls on the answer's first root
 * field, which then answers null beside the error, as a failed resolver does.
 */
export function withChaos(schema: GraphQLSchema): GraphQLSchema {
  const rootTypes = new Set(
    [schema.getQueryType(), schema.getMutationType()].filter(Boolean).map((type) => type?.name),
  );
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    const isRoot = rootTypes.has(type.name);
    for (const field of Object.values(type.getFields())) {
      const resolve: GraphQLFieldResolver<unknown, unknown> = field.resolve ?? defaultFieldResolver;
      field.resolve = (source, args, context, info) => {
        const chaos = chaosOf(context);
        if (!chaos) return resolve(source, args, context, info);
        const path = responsePathAsArray(info.path).join('.');
        const { nullRate, emptyListRate, errorRate } = chaos.settings;
        if (isRoot && info.path.prev === undefined && chaos.draw('error') < errorRate) {
          const firstRootField = info.operation.selectionSet.selections[0];
          const isFirst = firstRootField?.kind === 'Field' && firstRootField.name.value === info.fieldName;
          if (isFirst) return new GraphQLError(CHAOS_ERROR_MESSAGE);
        }
        if (!isNonNullType(info.returnType) && chaos.draw(`null:${path}`) < nullRate) return null;
        const listType = isNonNullType(info.returnType) ? info.returnType.ofType : info.returnType;
        if (isListType(listType) && chaos.draw(`empty:${path}`) < emptyListRate) return [];
        return resolve(source, args, context, info);
      };
    }
  }
  return schema;
}

export const chaosRoutes: Route[] = [
  {
    // Body: { seed, nullRate, emptyListRate, errorRate, delayMs, operations? }
    method: 'POST',
    path: /^\/__test\/chaos$/,
    testOnly: true,
    handler: (_req, res, _url, body) =>
      sendJson(res, 200, startChaos(parseJson<Partial<ChaosSettings>>(body, {}))),
  },
  {
    method: 'POST',
    path: /^\/__test\/chaos\/off$/,
    testOnly: true,
    handler: (_req, res) => {
      stopChaos();
      sendJson(res, 200, { ok: true });
    },
  },
];
