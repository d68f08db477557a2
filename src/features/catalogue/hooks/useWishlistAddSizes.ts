import type { Price, Variant } from '@/graphql/documents/records';
import type { SizeChoice, SizeOption } from '../components/ProductSizeModal';
import { presentEntries } from '../helpers/listEntries';

/** A price as the payload and the analytics event carry it: a number, 0 when it reads as none. */
export function priceValue(unitPrice: Price | undefined): number {
  const value = typeof unitPrice === 'number' ? unitPrice : parseFloat(unitPrice ?? '');
  return Number.isFinite(value) ? value : 0;
}

/** One sheet row per variant, in the colour's order; missing texts are empty and a missing price 0. */
export function toSizeOptions(variants: readonly (Variant | null | undefined)[]): SizeOption[] {
  return presentEntries(variants).map((variant) => ({
    size: variant.size ?? '',
    label: variant.label ?? '',
    status: variant.status ?? '',
    barcode: variant.barcode ?? '',
    currency: variant.currency ?? '',
    unitPrice: priceValue(variant.unitPrice),
  }));
}

export type { SizeChoice, SizeOption };
