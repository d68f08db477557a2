// The browser stand-in for the web view: an iframe, only for pages of the app's own origin.
// An iframe cannot send request headers, so the page is fetched with them and its text shown
// through `srcdoc` (with a <base> so that its links and assets resolve). Page messages reach the
// app through postMessage in place of the native bridge.
import { useEffect, useId, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logPlatformAction } from './e2eHook';
import type { PlatformWebViewProps } from './webView.types';

type BridgeMessage = { rorivaredeWebView: string; kind: 'message' | 'navigate'; data: string };

const escapeAttribute = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// JSON inside a <script> must not be able to close the script element.
const scriptLiteral = (value: string): string => JSON.stringify(value).replace(/</g, '\\u003c');

function bridgeScript(frameId: string, appOrigin: string): string {
  return `<script>(function(){
var id=${scriptLiteral(frameId)},origin=${scriptLiteral(appOrigin)};
function send(kind,data){parent.postMessage({rorivaredeWebView:id,kind:kind,data:String(data)},origin);}
window.ReactNativeWebView={postMessage:function(data){send('message',data);}};
document.addEventListener('click',function(event){
var link=event.target&&event.target.closest?event.target.closest('a[href]'):null;
if(!link||link.target==='_blank')return;
event.preventDefault();send('navigate',link.href);},true);
})();</script>`;
}

function pageDocument(html: string, url: string, frameId: string, appOrigin: string, injected?: string) {
  const head = `<base href="${escapeAttribute(url)}">${bridgeScript(frameId, appOrigin)}`;
  const tail = injected
    ? `<script>window.addEventListener('load',function(){${injected.replace(/<\/script/gi, '<\\/script')}\n});</script>`
    : '';
  const withHead = /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, (tag) => tag + head)
    : head + html;
  return withHead + tail;
}

function sameOrigin(url: string): string | null {
  try {
    const parsed = new URL(url, window.location.href);
    return parsed.origin === window.location.origin ? parsed.href : null;
  } catch {
    return null;
  }
}

export function PlatformWebView({
  source,
  style,
  injectedJavaScript,
  onMessage,
  onLoadStart,
  onShouldStartLoadWithRequest,
  testID,
}: PlatformWebViewProps) {
  const frameId = useId();
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  // A link the page followed, remembered against the source it was followed from.
  const [followed, setFollowed] = useState<{ from: string; url: string } | null>(null);
  const [page, setPage] = useState<{ url: string; srcDoc?: string; src?: string } | null>(null);
  const pageUrl = followed && followed.from === source.uri ? followed.url : source.uri;
  const allowedUrl = sameOrigin(pageUrl);
  // Callers may build the headers afresh on each render; only a change of content reloads.
  const headersKey = JSON.stringify(source.headers ?? {});
  // Reported once per fetched page, whatever the caller's callback identity.
  const onLoadStartRef = useRef(onLoadStart);
  useEffect(() => {
    onLoadStartRef.current = onLoadStart;
  });

  useEffect(() => {
    if (!allowedUrl) {
      logPlatformAction(`webview: refused ${pageUrl}`);
      return;
    }
    let cancelled = false;
    onLoadStartRef.current?.(pageUrl);
    const headers = JSON.parse(headersKey) as Record<string, string>;
    fetch(allowedUrl, { headers, credentials: 'same-origin' })
      .then((response) => response.text())
      .then((html) => {
        if (cancelled) return;
        logPlatformAction(`webview: loaded ${allowedUrl}`);
        setPage({
          url: pageUrl,
          srcDoc: pageDocument(html, allowedUrl, frameId, window.location.origin, injectedJavaScript),
        });
      })
      .catch(() => {
        // Let the browser show its own error for the page, as a phone's web view would.
        if (!cancelled) setPage({ url: pageUrl, src: allowedUrl });
      });
    return () => {
      cancelled = true;
    };
  }, [pageUrl, allowedUrl, headersKey, frameId, injectedJavaScript]);

  useEffect(() => {
    const listener = (event: MessageEvent<BridgeMessage>) => {
      if (event.origin !== window.location.origin) return;
      if (event.source !== frameRef.current?.contentWindow) return;
      const message = event.data;
      if (!message || message.rorivaredeWebView !== frameId) return;
      // Only the frame's own page gets here (origin and window checked above).
      if (message.kind === 'message') onMessage?.(message.data, { url: pageUrl });
      else if (onShouldStartLoadWithRequest?.({ url: message.data, isTopFrame: true }) ?? true) {
        setFollowed({ from: source.uri, url: message.data });
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frameId, onMessage, onShouldStartLoadWithRequest, source.uri, pageUrl]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {page && allowedUrl && page.url === pageUrl ? (
        <iframe
          ref={frameRef}
          title="web page"
          data-url={pageUrl}
          srcDoc={page.srcDoc}
          src={page.src}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
