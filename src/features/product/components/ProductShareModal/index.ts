export { ProductShareModal } from './ProductShareModal';
export type { ProductShareModalProps } from './ProductShareModal';
export { PackageNamesAndroidEnum, ShareOptionsEnum, StoreLinksEnum } from './shareEnums';
export type { ShareOption } from './shareEnums';
