import { ApolloLink } from '@apollo/client';
import { tap } from 'rxjs';

import { logger } from '@/core/logger';
import { headerValue } from './sessionHeaders';
import { setCartKey } from '../state/customerSession';

/** The one answer that may change an anonymous customer's cart key here. */
const ANONYMOUS_CART_OPERATION = 'AddCartItem';
/** Answers whose cart key the log-in and sign-up flows store themselves, or that never set it. */
const IGNORED_OPERATIONS = new Set(['GetNearestStore', 'LogIn', 'RegisterCustomer']);

type MetaCarrier = { meta?: { cartKey?: unknown } | null; metadata?: { cartKey?: unknown } | null };

function reportedCartKey(data: Record<string, unknown>): string {
  const firstField = Object.entries(data).find(([name]) => !name.startsWith('__'))?.[1] as
    MetaCarrier | null | undefined;
  if (!firstField || typeof firstField !== 'object') return '';
  const meta = firstField.meta ?? firstField.metadata;
  return typeof meta?.cartKey === 'string' ? meta.cartKey : '';
}

// Keeps the stored cart key in step with the one the server reports, without holding the answer.
export const createCartKeyLink = (): ApolloLink =>
  new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      tap((result) => {
        if (!result.data) return;
        const context = operation.getContext();
        const headers = context.headers as Record<string, unknown> | undefined;
        const name = operation.operationName ?? '';
        const acts =
          name === ANONYMOUS_CART_OPERATION ||
          (!IGNORED_OPERATIONS.has(name) &&
            !context.skipCartKeyChangedRetry &&
            headerValue(headers, 'CustomerId') !== '');
        if (!acts) return;
        const cartKey = reportedCartKey(result.data as Record<string, unknown>);
        if (cartKey && cartKey !== headerValue(headers, 'CartKey')) {
          setCartKey(cartKey).catch((error: unknown) => logger.minor(error));
        }
      }),
    ),
  );
