import { makeExecutableSchema } from '@graphql-tools/schema';
import type { GraphQLSchema } from 'graphql';

import { type BackendModule, loadTypeDefs, mergeResolvers } from './modules';

/** The executable schema: every schema file merged, with every module's resolvers. */
export function buildSchema(modules: BackendModule[] = []): GraphQLSchema {
  return makeExecutableSchema({ typeDefs: loadTypeDefs(), resolvers: mergeResolvers(modules) });
}
