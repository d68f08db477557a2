import { Platform } from 'react-native';

// Where the app branches on "ios" and "android" alone, every other platform (the browser build)
// takes the iOS branch. This is the one place that choice is made. The device position is one
// such branch: the browser asks for its geolocation permission as iOS asks for "when in use".
export const isAndroid = (): boolean => Platform.OS === 'android';

export const isIOSLike = (): boolean => !isAndroid();

// The browser has no native animation driver; the phones run every Animated timing on theirs.
export const runsOnNativeDriver = (): boolean => Platform.OS !== 'web';

// The browser fetches and decodes a picture the app ships only after the frame that first lays it
// out; a phone draws it from the app's own files with that frame.
export const fetchesShippedPictures = (): boolean => Platform.OS === 'web';
