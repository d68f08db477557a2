// Unit-test stand-in for src/platform/webView: renders a plain view, keeps the props of every
// drawing, and lets a test post a page message or ask for a navigation as the page would.
import { useEffect } from 'react';
import { View } from 'react-native';

import type { PlatformWebViewProps } from '@/platform/webView.types';

const drawn: { latest: PlatformWebViewProps | null } = { latest: null };

export const fakeWebView = {
  /** The props of the last drawn web view, or null when none was drawn. */
  get props(): PlatformWebViewProps | null {
    return drawn.latest;
  },
  /** Every page request made, with the headers it carried. */
  loads: [] as { uri: string; headers: Record<string, string> }[],
  /** Posts as the page would; `fromUrl` is the posting page's address (the shown page's by default). */
  postMessage(data: string, fromUrl?: string): void {
    const latest = drawn.latest;
    latest?.onMessage?.(data, { url: fromUrl ?? latest.source.uri });
  },
  /** Reports that a page began to load, as the web view does. */
  startLoad(url: string): void {
    drawn.latest?.onLoadStart?.(url);
  },
  /** What the web view would do when the page moves to `url`: true stays inside. */
  requestNavigation(url: string, isTopFrame = true): boolean {
    return drawn.latest?.onShouldStartLoadWithRequest?.({ url, isTopFrame }) ?? true;
  },
  reset(): void {
    drawn.latest = null;
    fakeWebView.loads = [];
  },
};

export function PlatformWebView(props: PlatformWebViewProps) {
  useEffect(() => {
    const previous = fakeWebView.loads[fakeWebView.loads.length - 1];
    const headers = props.source.headers ?? {};
    const changed =
      !previous ||
      previous.uri !== props.source.uri ||
      JSON.stringify(previous.headers) !== JSON.stringify(headers);
    if (changed) fakeWebView.loads.push({ uri: props.source.uri, headers });
    drawn.latest = props;
  });
  return <View testID={props.testID ?? 'fake-web-view'} />;
}
