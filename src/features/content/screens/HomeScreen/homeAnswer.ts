import type { ContentResult, ContentSection } from '@/graphql/documents/content';
import type { MetaDataParts } from '@/graphql/documents/fragments';
import { present } from '../../helpers/present';

type Answer = NonNullable<ContentResult['content']>;
type Success = Extract<Answer, { __typename: 'ZidudoContentSuccess' }>;

const successOf = (result: ContentResult | undefined): Success | null =>
  result?.content?.__typename === 'ZidudoContentSuccess' ? result.content : null;

/** The sections of a home page answer; none for the error member. */
export const sectionsOf = (result: ContentResult | undefined): ContentSection[] =>
  present(successOf(result)?.data?.content);

export const metaOf = (result: ContentResult | undefined): MetaDataParts | null =>
  successOf(result)?.meta ?? null;

/** The markets the country prompt offers, or null when the answer names none. */
export function localesOf(
  result: ContentResult | undefined,
): { code: string; name: string; image?: string | null }[] | null {
  const locales = metaOf(result)?.locales;
  if (!locales) return null;
  return present(locales).map(({ code, name, image }) => ({ code: code ?? '', name: name ?? '', image }));
}
