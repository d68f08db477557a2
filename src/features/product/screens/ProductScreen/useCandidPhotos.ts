import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logger';
import { useLatest } from '@/core/useLatest';
import {
  type CandidView,
  GET_CANDID_STREAM,
  type GetCandidStreamVariables,
} from '@/graphql/documents/content';
import { CandidStreamTypeEnum } from '@/services/enums';

const PHOTO_OPTIONS = { query: GET_CANDID_STREAM, fetchPolicy: 'no-cache', errorPolicy: 'all' } as const;

/**
 * Customer photos of the product: asked for the style on each product answer, then by the
 * collection and tags once the page knows them. Only the latest request's photos are shown,
 * and only a list with photos replaces the one on show.
 *
 * Each request is a one-off query of its own: the two often start in the same tick, and a
 * second run of one lazy query would abort the first before it reached the server.
 */
export function useCandidPhotos(collectionId: string, tags: string) {
  const client = useApolloClient();
  const [views, setViews] = useState<CandidView[] | undefined>(undefined);
  const latest = useRef(0);
  useEffect(
    () => () => {
      latest.current = -1;
    },
    [],
  );

  const ask = useCallback(
    (variables: GetCandidStreamVariables) => {
      latest.current += 1;
      const ticket = latest.current;
      client
        .query({ ...PHOTO_OPTIONS, variables })
        .then((result) => {
          if (result.error) return logger.error(result.error);
          const photos = (result.data?.candidStreamPage?.data?.views ?? []).filter(
            (view): view is CandidView => !!view,
          );
          if (ticket === latest.current && photos.length > 0) setViews(photos);
        })
        .catch(logger.error);
    },
    [client],
  );

  const askForStyle = useCallback(
    (candidCollectionId: string | null | undefined, style: string | null | undefined) => {
      if (candidCollectionId && style) {
        ask({ id: candidCollectionId, group: style, type: CandidStreamTypeEnum.PRODUCT });
      }
    },
    [ask],
  );

  const tagsRef = useLatest(tags);
  useEffect(() => {
    if (collectionId)
      ask({ id: collectionId, group: '', tag: tagsRef.current, type: CandidStreamTypeEnum.HOME });
  }, [collectionId, ask, tagsRef]);

  return { views, askForStyle };
}
