/*
 * Checks that deliberately degraded answers still obey the GraphQL schema and can be repeated from
 * a seed. The first group executes a small schema directly, and the second drives the test backend
 * over HTTP through its control paths. The chaos settings are shared state: starting chaos sets
 * them, and each request derives its own chaos object from them, which reaches the wrapped
 * resolvers through the context. Every test therefore has to leave chaos stopped.
 */
import { makeExecutableSchema } from '@graphql-tools/schema';
import { execute, parse } from 'graphql';

import { GET_CATEGORY, GET_NAVIGORY } from '@/graphql/documents/catalogue';
import { GET_METADATA } from '@/graphql/documents/session';
import {
  CHAOS_ERROR_MESSAGE,
  type ChaosSettings,
  chaosForRequest,
  startChaos,
  stopChaos,
  withChaos,
} from './chaos';
import { backendConfig } from './config';
import { type GraphQLAnswer, startTestBackend } from './testBackend';

// A small schema with every kind of position: non-null scalars, a non-null list of non-null
// items, nullable lists and objects, under a non-null and a nullable root field.
const shelfSchema = () =>
  withChaos(
    makeExecutableSchema({
      typeDefs: `
        type Query { shelf: Shelf!  note: String }
        type Shelf { id: ID!  title: String  tags: [String!]!  books: [Book] }
        type Book { id: ID!  name: String }
      `,
      resolvers: {
        Query: {
          shelf: () => ({
            id: 's1',
            title: 'Autumn',
            tags: ['wool', 'knit'],
            books: [
              { id: 'b1', name: 'One' },
              { id: 'b2', name: 'Two' },
            ],
          }),
          note: () => 'hello',
        },
      },
    }),
  );

const SHELF_QUERY = parse('query Shelf { shelf { id title tags books { id name } } note }');

/**
 * Chaos has to start before the request's object is made, since that object is null while chaos is
 * off. The seed is 1 unless the settings bring another.
 */
async function executeShelf(settings: Partial<ChaosSettings>) {
  startChaos({ seed: 1, ...settings });
  const chaos = chaosForRequest('Shelf', {});
  return execute({ schema: shelfSchema(), document: SHELF_QUERY, contextValue: { chaos } });
}

// The test with chaos off relies on this, as it expects no settings left from the tests before it.
afterEach(() => stopChaos());

describe('degraded answers keep to the schema', () => {
  it('nulls only nullable fields: the non-null id, tags and root stay', async () => {
    const result = await executeShelf({ nullRate: 1 });
    expect(result.errors).toBeUndefined();
    // At a rate of 1 each nullable field that is reached becomes null: title, books and note.
    // Shelf, id and tags are declared non-null and keep their values, and the books inside the
    // nulled list are never visited.
    expect(result.data).toEqual({
      shelf: { id: 's1', title: null, tags: ['wool', 'knit'], books: null },
      note: null,
    });
  });

  it('empties only lists, the non-null one included', async () => {
    const result = await executeShelf({ emptyListRate: 1 });
    expect(result.errors).toBeUndefined();
    // A non-null list of non-null items may still be empty, so tags can lose its items without
    // breaking the schema. Title and note are no lists and stay as they were.
    expect(result.data).toEqual({ shelf: { id: 's1', title: 'Autumn', tags: [], books: [] }, note: 'hello' });
  });

  it('raises one GraphQL error at the first root field, with its path', async () => {
    const result = await executeShelf({ errorRate: 1 });
    // Even at a rate of 1 there is one error for the whole request: note, the second root field,
    // adds none.
    expect(result.errors?.map((error) => [error.message, error.path])).toEqual([
      [CHAOS_ERROR_MESSAGE, ['shelf']],
    ]);
    // The root field is non-null, so the error takes the whole answer's data, as GraphQL rules.
    expect(result.data).toBeNull();
  });

  it('leaves the answer alone when chaos is off', async () => {
    const chaos = chaosForRequest('Shelf', {});
    expect(chaos).toBeNull();
    const result = await execute({ schema: shelfSchema(), document: SHELF_QUERY, contextValue: { chaos } });
    expect(result.data).toMatchObject({ note: 'hello', shelf: { title: 'Autumn' } });
  });
});

describe('chaos on the local backend', () => {
  const { url, post: run } = startTestBackend();
  const control = (path: string, body: object = {}) =>
    fetch(url(path), { method: 'POST', body: JSON.stringify(body) });

  type Answer = GraphQLAnswer;

  // The app's own documents: lists, unions and deep records, each asked twice so that a repeated
  // request is covered too.
  async function road(): Promise<Answer[]> {
    const answers: Answer[] = [];
    for (let round = 0; round < 2; round += 1) {
      answers.push(await run(GET_NAVIGORY, {}));
      answers.push(await run(GET_CATEGORY, { categoryId: 100, config: { page: 1, sort: '', filters: [] } }));
      answers.push(await run(GET_METADATA));
    }
    return answers;
  }

  // Middling rates leave a mix of whole and degraded fields, which gives different seeds room to
  // differ.
  const degraded = { nullRate: 0.3, emptyListRate: 0.3, errorRate: 0.3, delayMs: 0 };
  // With no errors at all this is true as well, so a seed that happens to inject none still
  // passes.
  const onlyInjectedErrors = (answers: Answer[]) =>
    answers.flatMap((answer) => answer.errors ?? []).every((error) => error.message === CHAOS_ERROR_MESSAGE);

  it('gives the same answers for the same seed, other answers for another, valid for every seed', async () => {
    const bySeed = new Map<number, string>();
    // Seed 1 comes back after four others, so its second run shows that starting chaos begins the
    // sequence afresh. Only that sixth pass finds a stored text to compare with; the map ends with
    // five entries, which must all differ.
    for (const seed of [1, 2, 3, 4, 5, 1]) {
      await control('/__test/chaos', { seed, ...degraded });
      const answers = await road();
      // Any null or empty list at a place the schema forbids would have raised an execution error.
      expect(onlyInjectedErrors(answers)).toBe(true);
      const text = JSON.stringify(answers);
      if (bySeed.has(seed)) expect(text).toBe(bySeed.get(seed));
      bySeed.set(seed, text);
    }
    expect(new Set(bySeed.values()).size).toBe(5);

    await control('/__test/chaos/off');
    const healthy = JSON.stringify(await road());
    // Each seed must have changed something, or its text would equal the healthy one.
    expect([...bySeed.values()]).not.toContain(healthy);
    expect(healthy).not.toContain('"errors"');
  });

  it('degrades only the named operations and waits delayMs before each of their answers', async () => {
    await control('/__test/chaos', { seed: 3, nullRate: 1, delayMs: 150, operations: ['Navigory'] });

    const started = Date.now();
    // The root field is nullable, so a null rate of 1 takes the whole answer without an error. The
    // clock starts before the request, and only a lower bound is checked, so a slow machine cannot
    // fail it.
    expect(await run(GET_NAVIGORY)).toEqual({ data: { navigory: null } });
    expect(Date.now() - started).toBeGreaterThanOrEqual(150);

    // This operation is not on the list, so it stays whole although the null rate is still 1.
    const metadata = await run(GET_METADATA);
    expect(metadata.data?.getMetaData).toMatchObject({ status: true });
  });

  it('ends with a state reset, and refuses its controls outside test mode', async () => {
    await control('/__test/chaos', { seed: 1, nullRate: 1 });
    await control('/__test/reset');
    expect((await run(GET_METADATA)).data?.getMetaData).toMatchObject({ status: true });

    // The backend reads this same object, so the change takes effect at once. It is put back even
    // when the check fails, because the control paths answer 404 without it.
    backendConfig.testMode = false;
    try {
      expect((await control('/__test/chaos', { seed: 1, nullRate: 1 })).status).toBe(404);
    } finally {
      backendConfig.testMode = true;
    }
  });
});
