import { lazyScreen } from '../lazyScreen';

// The in-app web page, fetched when first opened; the Home and Me stacks both register it.
export const WebViewScreen = lazyScreen(() =>
  import('../../screens/WebViewScreen').then((webView) => webView.WebViewScreen),
);
