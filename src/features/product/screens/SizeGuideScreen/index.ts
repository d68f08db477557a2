export { SizeGuideScreen } from './SizeGuideScreen';
export type { SizeGuideScreenProps } from './SizeGuideScreen';
