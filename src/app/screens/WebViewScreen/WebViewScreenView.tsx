/*
 * Draws the site's page in a web view inside the safe area, or just the empty area when there is
 * no source. It keeps no state: the address, the headers and the navigation check all arrive as
 * props.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { PlatformWebView } from '@/platform/webView';
import type { WebViewNavigationRequest, WebViewSource } from '@/platform/webView.types';
import { styles } from './webViewScreenStyles';

type Props = {
  source: WebViewSource | null;
  /**
   * Returning true lets the web view load the request, and false stops it.
   */
  onShouldStartLoadWithRequest: (request: WebViewNavigationRequest) => boolean;
};

export function WebViewScreenView({ source, onShouldStartLoadWithRequest }: Props) {
  return (
    <SafeAreaView style={styles.screen} testID="web-view-screen">
      {source ? (
        <PlatformWebView
          testID="web-view"
          source={source}
          style={styles.webView}
          showsVerticalScrollIndicator={false}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        />
      ) : null}
    </SafeAreaView>
  );
}
