/*
 * Shows the retailer's checkout in a full-size web view, or a loading screen while the hook is not
 * ready. The hook supplies the source and the callbacks, so this component holds no state and
 * decides nothing about addresses or messages. On Android a script is injected that posts refused
 * link clicks back through `onMessage`; elsewhere none is passed.
 */
import { StyleSheet, View } from 'react-native';

import { QueryLoadingScreen } from '@/components/queryScreens/QueriesHelper';
import { isAndroid } from '@/platform/os';
import { PlatformWebView } from '@/platform/webView';
import type { CheckoutWebViewScreenParams } from '@/services/navigation/screenParams';
import { checkoutPageScript } from './checkoutPageScript';
import { type CheckoutNavigation, useCheckoutWebView } from './useCheckoutWebView';

export type CheckoutWebViewScreenProps = {
  navigation: CheckoutNavigation;
  route: { params?: CheckoutWebViewScreenParams };
};

// The page script is built once: its lists depend only on the site's base URL.
const pageScript = isAndroid() ? checkoutPageScript() : undefined;

/** The retailer's checkout page inside the app, up to the recorded order. */
export function CheckoutWebViewScreen({ navigation, route }: CheckoutWebViewScreenProps) {
  const checkout = useCheckoutWebView(route.params, navigation);
  // Losing the connection also leads here and unmounts the web view, so its page is loaded anew on
  // return.
  if (checkout.isLoading) return <QueryLoadingScreen />;
  return (
    <View style={styles.container} testID="checkout-web-view-screen">
      <PlatformWebView
        testID="checkout-web-view"
        source={checkout.source}
        style={styles.container}
        injectedJavaScript={pageScript}
        onMessage={checkout.onMessage}
        onLoadStart={checkout.onLoadStart}
        onShouldStartLoadWithRequest={checkout.onShouldStartLoadWithRequest}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
