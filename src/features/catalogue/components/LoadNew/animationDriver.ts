import { Platform } from 'react-native';

// The browser has no native animation driver; every other platform runs the pill's slide on it.
export const runsOnNativeDriver = (): boolean => Platform.OS !== 'web';
