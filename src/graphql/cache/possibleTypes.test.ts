/*
 * Holds the cache's table of union members to the backend's own schema, then shows a cache built
 * with that table storing and returning a union answer without a warning.
 */
import { gql } from '@apollo/client';
import { buildASTSchema, isUnionType, parse } from 'graphql';

import { createCache } from './createCache';
import { POSSIBLE_TYPES } from './possibleTypes';
import { loadTypeDefs } from '../../../local-backend/modules';

/**
 * Sorts the unions and their members, so only a missing, extra or misplaced name can fail the
 * comparison. The members are copied first because `sort` works in place and would reorder the
 * shared table.
 */
const sorted = (table: Record<string, string[]>) =>
  Object.fromEntries(
    Object.entries(table)
      .map(([union, members]) => [union, [...members].sort()] as const)
      .sort(([a], [b]) => a.localeCompare(b)),
  );

describe('union members of the cache', () => {
  it('match the unions of the backend schema exactly', () => {
    const schema = buildASTSchema(parse(loadTypeDefs().join('\n')));
    const unions: Record<string, string[]> = {};
    for (const type of Object.values(schema.getTypeMap())) {
      if (isUnionType(type)) unions[type.name] = type.getTypes().map((member) => member.name);
    }
    expect(sorted(POSSIBLE_TYPES)).toEqual(sorted(unions));
  });

  it('apply a fragment only to its own member, and store a union answer without warnings', () => {
    const QUERY = gql`
      query GetThing {
        categoryResult(categoryid: 1) {
          ... on CategoryResult {
            status
          }
          ... on BasicError {
            status
            data {
              error
            }
          }
        }
      }
    `;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cache = createCache();
    cache.writeQuery({
      query: QUERY,
      data: { categoryResult: { __typename: 'CategoryResult', status: true } },
    });
    // There is no `data` key here: only the BasicError fragment asks for it, and that fragment
    // does not apply to a CategoryResult.
    expect(cache.readQuery({ query: QUERY })).toEqual({
      categoryResult: { __typename: 'CategoryResult', status: true },
    });
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
