import { useLazyQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { logger } from '@/core/logger';
import { useLatest } from '@/core/useLatest';
import {
  type CandidTaggedProduct,
  type CandidView,
  GET_CANDID_STREAM_TAG,
} from '@/graphql/documents/content';
import { TagType } from './candidTagType';

type Lookup = { photoKey: string | null; products: CandidTaggedProduct[]; isWaiting: boolean };

const TAG_OPTIONS = { fetchPolicy: 'cache-and-network' } as const;
// The stream's own marker for its chosen photos; it names no product.
const BEST_TAG = 'best';

/**
 * The products tagged in the current photo, looked up one tag at a time. The viewer waits afresh
 * for each photo and stops waiting once that photo's lookups are done, found or not; answers that
 * arrive for a photo no longer current are dropped.
 */
export function useCandidTags(photo: CandidView | undefined, collectionId: string | null | undefined) {
  const [lookUp] = useLazyQuery(GET_CANDID_STREAM_TAG, TAG_OPTIONS);
  const lookUpRef = useLatest(lookUp);
  // A photo is told from another by its posting time; another photo starts an empty list.
  const photoKey = photo?.media?.createdTime ?? null;
  const [found, setFound] = useState<Lookup>({ photoKey, products: [], isWaiting: true });
  if (found.photoKey !== photoKey) setFound({ photoKey, products: [], isWaiting: true });

  useEffect(() => {
    let isCurrent = true;
    const tagIds = (photo?.streamEntry?.tags?.items ?? [])
      .map((tag) => tag?.tagId)
      .filter((tagId): tagId is string => !!tagId && tagId !== BEST_TAG);

    const run = async () => {
      for (const tagId of tagIds) {
        try {
          const answer = await lookUpRef.current({ variables: { id: collectionId ?? '', filter: tagId } });
          if (!isCurrent) return;
          const list = answer.data?.candidStreamTag?.data ?? [];
          if (list.length === 0) continue;
          const record = list[0];
          if (record && record.type !== TagType.Placement) {
            setFound((held) => ({ ...held, products: [...held.products, record] }));
          }
        } catch (error) {
          // A photo no longer shown drops its lookups, and the next photo's first lookup aborts the
          // one still on its way: that is no failure to report.
          if (!isCurrent) return;
          // A failed lookup adds nothing; the next tag is still looked up.
          logger.consoleOnly().error(error);
        }
      }
      if (isCurrent) setFound((held) => ({ ...held, isWaiting: false }));
    };
    void run();
    return () => {
      isCurrent = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The photo's tags are read when its key changes.
  }, [photoKey, collectionId]);

  return { products: found.products, isWaiting: found.isWaiting };
}
