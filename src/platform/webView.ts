/*
 * Renders the native web view and adapts its event objects to the plain values that the callbacks
 * in the props take.
 */
import { createElement } from 'react';
import { WebView } from 'react-native-webview';

import type { PlatformWebViewProps } from './webView.types';

export function PlatformWebView({
  source,
  style,
  showsVerticalScrollIndicator,
  injectedJavaScript,
  onMessage,
  onShouldStartLoadWithRequest,
  testID,
}: PlatformWebViewProps) {
  // A callback the caller leaves out is passed on as undefined; a request that lacks isTopFrame
  // counts as the top frame.
  return createElement(WebView, {
    source,
    style,
    showsVerticalScrollIndicator,
    injectedJavaScript,
    testID,
    onMessage: onMessage ? (event) => onMessage(event.nativeEvent.data) : undefined,
    onShouldStartLoadWithRequest: onShouldStartLoadWithRequest
      ? (request) =>
          onShouldStartLoadWithRequest({ url: request.url, isTopFrame: request.isTopFrame ?? true })
      : undefined,
  });
}
