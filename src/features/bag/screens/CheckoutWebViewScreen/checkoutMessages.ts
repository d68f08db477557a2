import { isSiteUrl } from '@/services/routing/linkSafety';
import { isValidJSON } from './checkoutHelpers';
import { isEmbeddingUrlAllowed } from './embeddingPolicy';

export type OrderRequest = { orderId: number; hash: string };

type MessageDeps = {
  isAndroid: boolean;
  openLink: (url: string) => unknown;
  runOrder: (order: OrderRequest) => void;
  /** The order ids already taken up: a page shown again must not complete its order twice. */
  handledOrderIds: Set<string>;
  report: (error: unknown) => void;
};

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * One message from the checkout page. Only the site's own pages are listened to: another
 * page, or a frame of another origin inside the checkout, could otherwise complete an order
 * of its choosing or make the app open an address.
 */
export function handleCheckoutMessage(text: string, fromUrl: string, deps: MessageDeps): void {
  try {
    if (typeof text !== 'string' || !isValidJSON(text)) return;
    if (!isSiteUrl(fromUrl)) return;
    const message = JSON.parse(text) as Record<string, unknown> | null;
    if (!message || typeof message !== 'object') return;
    if (deps.isAndroid && message.count === 0 && typeof message.url === 'string') {
      if (!isEmbeddingUrlAllowed(message.url)) void deps.openLink(message.url);
    }
    const data = message.data as Record<string, unknown> | null | undefined;
    if (message.action !== 'orderComplete' || !data || typeof data !== 'object') return;
    if (!present(data.orderId) || !present(data.hash)) return;
    const orderKey = String(data.orderId);
    if (deps.handledOrderIds.has(orderKey)) return;
    deps.handledOrderIds.add(orderKey);
    // Sent on as the page gave them.
    deps.runOrder({ orderId: data.orderId as number, hash: data.hash as string });
  } catch (error) {
    deps.report(error);
  }
}
