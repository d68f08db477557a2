import type { GetCustomerWishlistResult, WishlistProduct } from '@/graphql/documents/bag';
import {
  ItemType,
  type StockEntry,
  type WishlistItemProps,
  sizeEntriesOf,
} from '../../components/WishlistItem';

export type ShownWishlist = { wishlistId: number | string; items: WishlistProduct[] };

/** Only the first of a customer's wishlists is shown; an error member or none shows no rows. */
export function shownWishlist(data: GetCustomerWishlistResult | undefined): ShownWishlist {
  const answer = data?.customerWishlists;
  const first = answer?.__typename === 'CustomerWishlistsSuccess' ? answer.data?.items?.[0] : undefined;
  const items = (first?.items ?? []).filter((item): item is WishlistProduct => !!item);
  return { wishlistId: first?.customerWishlistId ?? 0, items };
}

/** A row stays with the colour it saved, so a removal never hands its state to the next row. */
export const rowKey = (item: WishlistProduct, index: number): string =>
  item.styleColour?.styleColourId || `row-${index}`;

type StockRecord = {
  defaultStore?: string | null;
  stock?: ({ store?: string | null } & StockEntry)[] | null;
};

/** Stock at the customer's own store only; the list's answer may carry none. */
function defaultStoreStock(stock: StockRecord | null | undefined): StockEntry[] {
  if (!stock?.stock) return [];
  return stock.stock.filter((entry) => entry.store === stock.defaultStore);
}

type RowData = Omit<
  WishlistItemProps,
  'navigation' | 'onToggleViewProduct' | 'onToggleAddToBag' | 'onDeleteItem'
>;

export function wishlistRowProps(item: WishlistProduct & { stock?: StockRecord | null }): RowData {
  const saved = item.styleColour;
  const uri = saved?.primaryImage?.src ?? '';
  const colours = item.styleColours ?? [];
  return {
    type: ItemType.Wishlist,
    image: { uri },
    hasPrimaryImage: uri !== '',
    description: item.description ?? '',
    style: item.style === null || item.style === undefined ? '' : String(item.style),
    productId: item.productId === null || item.productId === undefined ? '' : String(item.productId),
    styleColourId: saved?.styleColourId ?? '',
    colour: saved?.colour ?? '',
    productVariant: saved?.variant ?? {},
    productStyleColours: colours,
    colourRange: colours.map((entry) => ({ label: entry?.colour ?? '', value: entry?.colour ?? '' })),
    sizeRange: sizeEntriesOf(saved?.variants),
    stock: defaultStoreStock(item.stock),
  };
}
