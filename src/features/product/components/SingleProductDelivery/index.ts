export { SingleProductDelivery } from './SingleProductDelivery';
export type { SingleProductDeliveryProps } from './SingleProductDelivery';
export { ProductDeliveryLoader } from './ProductDeliveryLoader';
