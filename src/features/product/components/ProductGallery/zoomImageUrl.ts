/**
 * The gallery's address without its `width` parameter, so the zoom asks for the full-size
 * picture. The query is parsed pair by pair (any other parameter and the fragment stay as
 * they are), which works for relative addresses too.
 */
export function zoomImageUrl(src: string): string {
  const hashAt = src.indexOf('#');
  const fragment = hashAt >= 0 ? src.slice(hashAt) : '';
  const withoutFragment = hashAt >= 0 ? src.slice(0, hashAt) : src;
  const queryAt = withoutFragment.indexOf('?');
  if (queryAt < 0) return src;
  const path = withoutFragment.slice(0, queryAt);
  const pairs = withoutFragment.slice(queryAt + 1).split('&');
  const kept = pairs.filter((pair) => pair !== '' && parameterName(pair) !== 'width');
  return `${path}${kept.length > 0 ? `?${kept.join('&')}` : ''}${fragment}`;
}

function parameterName(pair: string): string {
  const equalsAt = pair.indexOf('=');
  const name = (equalsAt >= 0 ? pair.slice(0, equalsAt) : pair).replace(/\+/g, ' ');
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}
