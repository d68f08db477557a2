import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version; the browser build has no native one and shows the app record's. */
export const installedVersion = (): string =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
