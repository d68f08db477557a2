import { appInfo } from '@/platform/appInfo';

/** The installed app's version; the browser build has no native one and shows the app record's. */
export const installedVersion = (): string => appInfo.version() ?? '';
