import type { BackendModule } from '../modules';
import type { GraphQLContext } from '../server';
import { issueTokens, verifyRefreshToken } from '../tokens';

type RefreshArgs = { refreshToken: string };

const basicError = (error: string) => ({ __typename: 'BasicError', status: false, data: { error } });

const auth: BackendModule = {
  resolvers: {
    Mutation: {
      refreshToken: (_root: unknown, { refreshToken }: RefreshArgs, context: GraphQLContext) => {
        const check = verifyRefreshToken(refreshToken);
        if (!check.ok) return basicError(check.error);
        // The refresh request names its customer; a token of another customer is refused.
        const claimed = context.headers.customerid;
        if (!claimed || Number(claimed) !== check.customerId) {
          return basicError('The refresh token does not belong to this customer.');
        }
        // A new pair every time; the old refresh token stays valid until log-out, because the
        // app keeps the one from its last log-in.
        const tokens = issueTokens(check.customerId, check.email || undefined);
        return {
          __typename: 'RefreshTokenSuccess',
          status: true,
          data: { token: tokens.token, customerid: check.customerId, refreshtoken: tokens.refreshToken },
        };
      },
    },
  },
};

export default auth;
