// The shoppable video's progress analytics: a start, four milestones and the completion.
import { CUSTOM_EVENT_TYPE } from '@/services/analytics/analyticsNames';

/** The whole-percent marks of the analytics. */
export const ShoppingVideoScreenEnum = {
  TenPercent: 10,
  TwetyfivePercent: 25,
  FiftyPercent: 50,
  SeventyfivePercent: 75,
  OneHundredPercent: 100,
} as const;

const MILESTONES: number[] = [
  ShoppingVideoScreenEnum.TenPercent,
  ShoppingVideoScreenEnum.TwetyfivePercent,
  ShoppingVideoScreenEnum.FiftyPercent,
  ShoppingVideoScreenEnum.SeventyfivePercent,
];

/** A progress report of the player, all in seconds. */
export type VideoProgress = { currentTime: number; playableDuration: number; seekableDuration: number };

export type VideoAnalyticsFlags = { startLogged: boolean; completeLogged: boolean; lastMilestone: number };

export const initialVideoAnalyticsFlags: VideoAnalyticsFlags = {
  startLogged: false,
  completeLogged: false,
  lastMilestone: 0,
};

export type VideoEvent = {
  name: string;
  payload: {
    videoCurrentTime: number;
    videoDuration: string;
    videoPercent: string;
    videoProvider: string;
    videoTitle: string;
  };
  withScreen: boolean;
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The position as "MM:SS", the minutes counted within the hour. */
export function videoPositionText(seconds: number): string {
  const whole = Math.floor(seconds);
  return `${twoDigits(Math.floor(whole / 60) % 60)}:${twoDigits(whole % 60)}`;
}

/** The event one report sends, if any, and the flags after it. Whole percents must match exactly. */
export function checkShoppingProgress(
  progress: VideoProgress,
  flags: VideoAnalyticsFlags,
  videoTitle: string,
): { event: VideoEvent | null; flags: VideoAnalyticsFlags } {
  const percent = (progress.currentTime / progress.seekableDuration) * 100;
  const whole = Math.floor(percent);
  const payload = {
    videoCurrentTime: progress.currentTime,
    videoDuration: videoPositionText(progress.currentTime),
    videoPercent: Number.isFinite(percent) ? percent.toFixed(2) : '0.00',
    videoProvider: 'module data',
    videoTitle,
  };
  if (whole === 1 && !flags.startLogged) {
    return {
      event: { name: CUSTOM_EVENT_TYPE.VideoStart, payload, withScreen: true },
      flags: { ...flags, startLogged: true },
    };
  }
  if (flags.completeLogged || whole === flags.lastMilestone) return { event: null, flags };
  if (MILESTONES.includes(whole)) {
    return {
      event: { name: CUSTOM_EVENT_TYPE.VideoProgress, payload, withScreen: false },
      flags: { ...flags, lastMilestone: whole },
    };
  }
  if (whole === ShoppingVideoScreenEnum.OneHundredPercent) {
    return {
      event: { name: CUSTOM_EVENT_TYPE.VideoComplete, payload, withScreen: false },
      flags: { ...flags, completeLogged: true },
    };
  }
  return { event: null, flags };
}
