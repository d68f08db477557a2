// The script run in each checkout page on Android: it sends the first link click that the
// embedding rule refuses to the app, which opens it outside.
import { appConfig } from '@/core/appConfig';
import { type EmbeddingUrlLists, embeddingUrlLists } from './embeddingPolicy';

// JSON inside the page must not be able to end a script element.
const literal = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

const siteOriginOf = (siteBaseUrl: string): string => {
  try {
    return new URL(siteBaseUrl).origin;
  } catch {
    return '';
  }
};

/**
 * The page's copy of `isEmbeddingUrlAllowed`, as script text that defines the function: the
 * same order of rules, and the site's parsed origin in place of a text prefix.
 */
export function embeddingPolicySource(
  lists: EmbeddingUrlLists = embeddingUrlLists(),
  siteBaseUrl: string = appConfig.siteBaseUrl,
): string {
  return `var webViewAllowedEmbeddingUrlPrefixes = ${literal(lists.webViewAllowedEmbeddingUrlPrefixes)};
var webViewAllowedEmbeddingUrlRegexes = ${literal(lists.webViewAllowedEmbeddingUrlRegexes)};
var webViewRestrictedEmbeddingUrlPrefixes = ${literal(lists.webViewRestrictedEmbeddingUrlPrefixes)};
var webViewRestrictedEmbeddingUrlRegexes = ${literal(lists.webViewRestrictedEmbeddingUrlRegexes)};
var siteOrigin = ${literal(siteOriginOf(siteBaseUrl))};
function searches(pattern, url) {
  try { return new RegExp(pattern).test(url); } catch (e) { return false; }
}
function isSiteUrl(url) {
  if (/[\\u0000-\\u001f\\u007f]/.test(url)) return false;
  var scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  if (!scheme) return false;
  var parsed;
  try { parsed = new URL(url); } catch (e) { return false; }
  if (parsed.protocol !== scheme[1].toLowerCase() + ':') return false;
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return false;
  if (parsed.username || parsed.password) return false;
  return siteOrigin !== '' && parsed.origin === siteOrigin;
}
function isEmbeddingUrlAllowed(url) {
  if (typeof url !== 'string') return false;
  var i;
  for (i = 0; i < webViewRestrictedEmbeddingUrlPrefixes.length; i++) {
    var restricted = webViewRestrictedEmbeddingUrlPrefixes[i];
    if (restricted !== '' && url.indexOf(restricted) === 0) return false;
  }
  for (i = 0; i < webViewRestrictedEmbeddingUrlRegexes.length; i++) {
    if (searches(webViewRestrictedEmbeddingUrlRegexes[i], url)) return false;
  }
  var hasPrefix = false;
  for (i = 0; i < webViewAllowedEmbeddingUrlPrefixes.length; i++) {
    if (webViewAllowedEmbeddingUrlPrefixes[i] !== '') hasPrefix = true;
  }
  if (hasPrefix && isSiteUrl(url)) return true;
  for (i = 0; i < webViewAllowedEmbeddingUrlRegexes.length; i++) {
    if (searches(webViewAllowedEmbeddingUrlRegexes[i], url)) return true;
  }
  return false;
}
`;
}

/** Only the first link click of a page is looked at; later ones go through the web view's gate. */
export function checkoutPageScript(): string {
  return `(function () {
${embeddingPolicySource()}
var clickCount = 0;
function handleClick(event) {
  var link = event.target && event.target.closest ? event.target.closest('a') : null;
  if (!link) return;
  if (clickCount === 0 && !isEmbeddingUrlAllowed(link.href)) {
    event.preventDefault();
    window.ReactNativeWebView.postMessage(JSON.stringify({ url: link.href, count: 0 }));
  }
  clickCount += 1;
  if (clickCount >= 1) document.removeEventListener('click', handleClick);
}
document.addEventListener('click', handleClick);
})();
true;`;
}
