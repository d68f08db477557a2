import { isList } from '@/core/isList';
import { logger } from '@/core/logger';
import type { GetCustomerMetaDataResult } from '@/graphql/documents/session';

export type CustomerMetaDataDeps = {
  setCartKey: (cartKey: string) => Promise<void>;
  setUserLocale: (country?: string | null, storeLocale?: string | null) => Promise<void>;
  authenticatedToken: () => void;
  logOutCustomer: () => Promise<void>;
};

type ErrorWithGraphQLErrors = { errors?: readonly { extensions?: Record<string, unknown> }[] };

/**
 * Whether a failed query means the server refused the customer's session (a 401 status or an
 * authentication code on one of its errors). A transport failure or any other error does not:
 * the stored session is kept for the next start.
 */
export function isSessionRejected(error: unknown): boolean {
  const errors = (error as ErrorWithGraphQLErrors | null)?.errors;
  if (!isList(errors)) return false;
  return errors.some(({ extensions }) => {
    const response = extensions?.response as { status?: number } | undefined;
    return response?.status === 401 || extensions?.code === 'UNAUTHENTICATED';
  });
}

/**
 * A restored session is accepted when the server hands back the customer's cart key; an error
 * member writes nothing. Resolves once the session is settled; never rejects.
 */
export async function applyCustomerMetaData(
  deps: CustomerMetaDataDeps,
  answer: GetCustomerMetaDataResult | null | undefined,
): Promise<void> {
  const customer = answer?.customer;
  const meta = customer?.__typename === 'CustomerDetailsSuccess' ? customer.meta : undefined;
  const cartKey = meta?.cartKey;
  if (!cartKey) return;
  try {
    await deps.setCartKey(cartKey);
    await deps.setUserLocale(meta?.clientGeo?.country ?? undefined, undefined);
    deps.authenticatedToken();
  } catch (error) {
    logger.error(error);
    try {
      await deps.logOutCustomer();
    } catch (logOutError) {
      logger.minor('Log-out failed', logOutError);
    }
  }
}

/** A failed metadata query logs out only a session the server refused. Never rejects. */
export async function handleCustomerMetaDataFailure(
  deps: CustomerMetaDataDeps,
  error: unknown,
): Promise<void> {
  logger.minor('Customer metadata query failed', error);
  if (!isSessionRejected(error)) return;
  try {
    await deps.logOutCustomer();
  } catch (logOutError) {
    logger.minor('Log-out failed', logOutError);
  }
}
