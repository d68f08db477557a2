import type { WebViewScreenParams } from '@/services/navigation/screenParams';
import { useWebViewPage } from './useWebViewPage';
import { WebViewScreenView } from './WebViewScreenView';

type Props = { route: { params?: WebViewScreenParams } };

/** One page of the retailer's site, shown inside the app under the stack's header. */
export function WebViewScreen({ route }: Props) {
  const { source, onShouldStartLoadWithRequest } = useWebViewPage(route.params?.webViewURL);
  return <WebViewScreenView source={source} onShouldStartLoadWithRequest={onShouldStartLoadWithRequest} />;
}
