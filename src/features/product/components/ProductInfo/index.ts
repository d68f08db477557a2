export { ProductInfo } from './ProductInfo';
export type { ProductInfoProps } from './ProductInfo';
export { PaymentTypeEnum } from './PaymentTypeEnum';
export type { PaymentType } from './PaymentTypeEnum';
