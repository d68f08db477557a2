export { ProductSizeStatusEnum, type ProductSizeStatus } from './ProductSizeStatusEnum';
export { PopupContentType, type PopupContent } from './PopupContentType';
export { CandidStreamTypeEnum, type CandidStreamType } from './CandidStreamTypeEnum';
export { formMethodEnum, formSourceEnum, type FormMethod, type FormSource } from './notifyMeForm';
export { productButtonLabel, isSizeOfferedInSheet } from './productButtonLabel';
