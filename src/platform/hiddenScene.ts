import type { ViewStyle } from 'react-native';

/** The style of a tab's scene while another tab is in front; a phone detaches it instead. */
export const hiddenSceneStyle: ViewStyle | undefined = undefined;
