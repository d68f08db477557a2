import { format } from 'date-fns/format';

import type { CandidView } from '@/graphql/documents/content';

/** "@USER // 14 Nov 2023 // INSTAGRAM": the poster, the posting day here, and where it was posted. */
export function candidCredit(photo: CandidView | undefined): string {
  const media = photo?.media;
  const seconds = Number(media?.createdTime ?? 0) || 0;
  const day = format(new Date(seconds * 1000), 'dd MMM yyyy');
  const user = (media?.user?.userName ?? '').toUpperCase();
  const source = (media?.source ?? '').toUpperCase();
  return `@${user} // ${day} // ${source}`;
}
