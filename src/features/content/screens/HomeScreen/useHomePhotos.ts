import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { logger } from '@/core/logger';
import { type CandidView, type ContentResult, GET_CANDID_STREAM } from '@/graphql/documents/content';
import { CandidStreamTypeEnum } from '@/services/enums';
import { metaOf } from './homeAnswer';
import { present } from '../../helpers/present';

/**
 * The customer photos under the page: asked for after each page answer that names a collection;
 * a stream without photos keeps the list shown so far.
 */
export function useHomePhotos() {
  const [runStream] = useLazyQuery(GET_CANDID_STREAM, { fetchPolicy: 'no-cache', errorPolicy: 'all' });
  const [collectionId, setCollectionId] = useState<string | null>(null);
  const [photos, setPhotos] = useState<CandidView[]>([]);

  /** Called with each page answer as it arrives. */
  const handlePageAnswer = useCallback(
    (answer: ContentResult | undefined) => {
      const id = metaOf(answer)?.candidCollectionId;
      if (!id) return;
      setCollectionId(id);
      runStream({ variables: { id, group: '', tag: 'best', type: CandidStreamTypeEnum.HOME } }).then(
        (result) => {
          if (result.error) logger.minor(result.error);
          const views = present(result.data?.candidStreamPage?.data?.views);
          if (views.length > 0) setPhotos(views);
        },
        logger.minor,
      );
    },
    [runStream],
  );

  return { collectionId, photos, handlePageAnswer };
}
