import { useLazyQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { logger } from '@/core/logger';
import {
  GET_PRODUCT_REVIEWS,
  type ProductReviewsQuery,
  type ProductReviewsVariables,
  productReviewsVariables,
} from '@/graphql/documents/product';
import { usePagedList } from '@/graphql/hooks';
import { cacheField } from '@/services/session/CacheHelper';

type Member = NonNullable<ProductReviewsQuery['getProductReview']>;
/** The reviews of a style as far as they are loaded, their averages and where the paging stands. */
export type ProductReviewsDetails = NonNullable<
  Extract<Member, { __typename: 'ProductReviewListResponseSuccess' }>['data']
>;

/**
 * The reviews of one style: page 1 (a single review) afresh on every opening and every new
 * style, then one further page per "Load More", each one more than the last page answered.
 */
export function useProductReviews(style: string) {
  const [runReviews, query] = useLazyQuery(GET_PRODUCT_REVIEWS, { fetchPolicy: 'cache-and-network' });
  const member = query.data?.getProductReview;
  const answered =
    member?.__typename === 'ProductReviewListResponseSuccess' && member.status === true ? member.data : null;

  // An answer that is not a success leaves the details shown as they were.
  const [details, setDetails] = useState<ProductReviewsDetails | null>(null);
  // A new style starts over: nothing shows until its first page has answered.
  const [shownStyle, setShownStyle] = useState(style);
  if (shownStyle !== style) {
    setShownStyle(style);
    setDetails(null);
  } else if (answered && answered !== details) {
    setDetails(answered);
  }

  const list = usePagedList<ProductReviewsVariables>({
    listField: cacheField.getProductReview,
    run: (variables) => runReviews({ variables }),
    refetch: (variables) => query.refetch(variables),
    // The client would carry page 1's `pageSize` over; later pages go with the server's own size.
    fetchPage: (page, _current, pageOptions) =>
      query.fetchMore({
        variables: { pageSize: undefined, ...productReviewsVariables(style, page) },
        ...pageOptions,
      }),
    hasNextPage: details?.pagination?.hasNextPage === true,
    waitMs: 0,
  });
  const { load, followPage } = list;

  useEffect(() => {
    if (!style) return;
    load(productReviewsVariables(style, 1)).catch((error: unknown) => logger.info(error));
  }, [style, load]);

  // The next page asked for is one more than the page the latest answer says it is.
  useEffect(() => {
    if ((details?.reviews ?? []).length > 0) followPage(details?.pagination?.currentPage);
  }, [details, followPage]);

  // Any answer, a refusal included, counts as data: the header then shows its button alone.
  return { hasAnswer: !!member || details !== null, details, loadMore: list.handleEndReached };
}
