import type { RouteProp } from '@react-navigation/native';

import type { SizeGuideScreenParams } from '@/services/navigation/screenParams';
import { SizeGuideScreenView } from './SizeGuideScreenView';
import { useSizeGuide } from './useSizeGuide';

export type SizeGuideScreenProps = {
  route: RouteProp<{ SizeGuideScreen: SizeGuideScreenParams | undefined }>;
};

/** The size tables of the product's category; without a category nothing is asked for. */
export function SizeGuideScreen({ route }: SizeGuideScreenProps) {
  const category = typeof route.params?.category === 'string' ? route.params.category : '';
  const model = useSizeGuide(category);
  return <SizeGuideScreenView model={model} />;
}
