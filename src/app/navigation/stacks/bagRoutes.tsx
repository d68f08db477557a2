import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import { AppHeaderClose } from '@/components/headers';
import { AppText } from '@/components/text';

type OptionsProps = { navigation: StackNavigationProp<ParamListBase> };

// The headers the Bag stack gives the product screens it shares with the other tabs.

/** The size guide keeps the stack's own back arrow under a centred title. */
export const bagSizeGuideOptions: StackNavigationOptions = {
  headerShown: true,
  title: 'Size Guide',
  headerTitleAlign: 'center',
};

/** The review form: a small centred title and a close button on the right. */
export const bagWriteReviewOptions = ({ navigation }: OptionsProps): StackNavigationOptions => ({
  headerShown: true,
  headerTitleAlign: 'center',
  headerTitle: () => <AppText name="small">Write Review</AppText>,
  headerRight: () => <AppHeaderClose onPress={() => navigation.goBack()} />,
});
