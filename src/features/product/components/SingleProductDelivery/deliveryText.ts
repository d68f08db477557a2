import { priceWithDecimal } from '@/components/price';
import type { DeliveryOption } from '@/graphql/documents/product';
import { currencyEnum } from '../../helpers/productEnums';

/** "Auckland Same Day Express Tonight Delivery" for an express option that still arrives tonight. */
export function deliveryTitle(
  option: Pick<DeliveryOption, 'description' | 'urgentTonight'>,
  deliveryLocation: string | undefined,
): string {
  const description = option.description ?? '';
  if (description.toLowerCase() === 'express' && option.urgentTonight === true) {
    return `${deliveryLocation ?? ''} Same Day ${description} Tonight Delivery`;
  }
  return description;
}

/** "FREE!!" for the texts "0" and "0.00", else the currency and the amount; null shows nothing. */
export function deliveryCharge(
  currentCharge: DeliveryOption['currentCharge'] | number,
  currency: string,
): string | null {
  if (currentCharge === null || currentCharge === undefined) return null;
  if (currentCharge === '0.00' || currentCharge === '0') return 'FREE!!';
  return priceWithDecimal(currentCharge, currency);
}

/** The time left to qualify for tonight, shown only in New Zealand dollars. */
export function showsTimeRemaining(option: DeliveryOption, currency: string): boolean {
  return currency.toUpperCase() === currencyEnum.NZD && !!option.timeRemaining;
}
