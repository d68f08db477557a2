import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = {
  uri: string;
  /** Sent with the request of the page that `uri` names. */
  headers?: Record<string, string>;
};

export type WebViewNavigationRequest = { url: string; isTopFrame: boolean };

/** Where a posted message came from: the address of the page that posted it. */
export type WebViewMessageSource = { url: string };

export type PlatformWebViewProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  /** Run in the page once it has loaded. */
  injectedJavaScript?: string;
  /** A text the page posted with `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string, from: WebViewMessageSource) => void;
  /** A page began to load, with its address. */
  onLoadStart?: (url: string) => void;
  /** Asked before the page moves to another address; false keeps the web view where it is. */
  onShouldStartLoadWithRequest?: (request: WebViewNavigationRequest) => boolean;
  testID?: string;
};

export type PlatformWebViewComponent = ComponentType<PlatformWebViewProps>;
