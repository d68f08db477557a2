/*
 * Holds the refresh mutation to the schema built from the local backend's type definitions, and
 * pins its kind, name and variable list.
 */
import { buildASTSchema, getOperationAST, parse, print, validate } from 'graphql';

import { REFRESH_TOKEN } from './refreshToken';
import { loadTypeDefs } from '../../../local-backend/modules';

jest.mock('@/core/crashReporter', () => ({ captureException: jest.fn() }));

// The refresh request is sent outside the chain, so the documents folder's check never sees it.
describe('the RefreshToken document', () => {
  const schema = buildASTSchema(parse(loadTypeDefs().join('\n')));

  it('is valid against the backend schema, as the refresh request sends it', () => {
    // Printed and parsed again because postRefresh sends the printed text, not the document
    // object. Comparing messages with an empty list makes a failure show what the schema rejected.
    expect(validate(schema, parse(print(REFRESH_TOKEN))).map((error) => error.message)).toEqual([]);
  });

  it('is the mutation RefreshToken with the one required text variable', () => {
    const operation = getOperationAST(REFRESH_TOKEN);
    expect(operation?.operation).toBe('mutation');
    expect(operation?.name?.value).toBe('RefreshToken');
    expect(operation?.variableDefinitions?.map((variable) => print(variable))).toEqual([
      '$refreshToken: String!',
    ]);
  });
});
