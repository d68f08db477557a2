import { useApolloClient, useLazyQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { logger } from '@/core/logger';
import {
  type CandidView,
  type ContentResult,
  GET_CANDID_STREAM,
  type GetCandidStreamVariables,
} from '@/graphql/documents/content';
import { type ThenAsk, askEarly } from '@/graphql/links';
import { CandidStreamTypeEnum } from '@/services/enums';
import { metaOf } from './homeAnswer';
import { present } from '../../helpers/present';

const streamOf = (answer: ContentResult | undefined): GetCandidStreamVariables | null => {
  const id = metaOf(answer)?.candidCollectionId;
  return id ? { id, group: '', tag: 'best', type: CandidStreamTypeEnum.HOME } : null;
};

/**
 * The customer photos under the page: asked for after each page answer that names a collection;
 * a stream without photos keeps the list shown so far.
 */
export function useHomePhotos() {
  const client = useApolloClient();
  const [runStream] = useLazyQuery(GET_CANDID_STREAM, { fetchPolicy: 'no-cache', errorPolicy: 'all' });
  const [collectionId, setCollectionId] = useState<string | null>(null);
  const [photos, setPhotos] = useState<CandidView[]>([]);

  /**
   * Given the page's raw answer, before the page is drawn: the stream goes out then, and the
   * request that `handlePageAnswer` makes takes its answer.
   */
  const askPhotosAhead = useCallback<ThenAsk>(
    (answer) => {
      const variables = streamOf(answer.data as ContentResult | undefined);
      if (variables) void askEarly(client, GET_CANDID_STREAM, variables);
    },
    [client],
  );

  /** Called with each page answer as it arrives. */
  const handlePageAnswer = useCallback(
    (answer: ContentResult | undefined) => {
      const variables = streamOf(answer);
      if (!variables) return;
      setCollectionId(variables.id);
      runStream({ variables }).then((result) => {
        if (result.error) logger.minor(result.error);
        const views = present(result.data?.candidStreamPage?.data?.views);
        if (views.length > 0) setPhotos(views);
      }, logger.minor);
    },
    [runStream],
  );

  return { collectionId, photos, askPhotosAhead, handlePageAnswer };
}
