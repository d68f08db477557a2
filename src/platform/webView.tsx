// A .tsx file like its browser stand-in: the bundler tries every platform suffix of one
// extension before the next extension, so a plain webView.ts would shadow webView.web.tsx.
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';

import type { PlatformWebViewProps } from './webView.types';

export function PlatformWebView({
  source,
  style,
  showsVerticalScrollIndicator,
  injectedJavaScript,
  onMessage,
  onLoadStart,
  onShouldStartLoadWithRequest,
  testID,
}: PlatformWebViewProps) {
  const handleMessage = (event: WebViewMessageEvent) =>
    onMessage?.(event.nativeEvent.data, { url: event.nativeEvent.url });
  const handleLoadStart = (event: WebViewNavigationEvent) => onLoadStart?.(event.nativeEvent.url);
  const handleRequest = (request: ShouldStartLoadRequest) =>
    onShouldStartLoadWithRequest?.({ url: request.url, isTopFrame: request.isTopFrame ?? true }) ?? true;
  return (
    <WebView
      source={source}
      style={style}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      injectedJavaScript={injectedJavaScript}
      testID={testID}
      onMessage={onMessage ? handleMessage : undefined}
      onLoadStart={onLoadStart ? handleLoadStart : undefined}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest ? handleRequest : undefined}
    />
  );
}
