import { Platform } from 'react-native';

// Where the app branches on "ios" and "android" alone, every other platform (the browser build)
// takes the iOS branch. This is the one place that choice is made.
export const isAndroid = (): boolean => Platform.OS === 'android';

export const isIOSLike = (): boolean => !isAndroid();
