/*
 * Feeds progress reports through the analytics check, handing each call the flags the last one
 * returned, and compares the events sent.
 */
import {
  type VideoAnalyticsFlags,
  checkShoppingProgress,
  initialVideoAnalyticsFlags,
  videoPositionText,
} from './shoppingVideoAnalytics';

/**
 * At 100 s, a position in seconds is also its percentage.
 */
const LENGTH = 100;

/** The events a run of reports (in percent of a 100 s video) sends, in order. */
function eventsFor(percents: number[], flags: VideoAnalyticsFlags = initialVideoAnalyticsFlags) {
  const sent: string[] = [];
  let state = flags;
  for (const percent of percents) {
    // Once the completion is sent the screen runs no more analytics.
    if (state.completeLogged) break;
    const { event, flags: next } = checkShoppingProgress(
      { currentTime: percent, playableDuration: LENGTH, seekableDuration: LENGTH },
      state,
      'Summer styling',
    );
    // Flags are carried on even when no event was sent, as the screen does.
    state = next;
    if (event) sent.push(`${event.name}${event.withScreen ? ' (screen)' : ''} ${event.payload.videoPercent}`);
  }
  return sent;
}

describe('checkShoppingProgress', () => {
  // Percentages are floored: 10.2 and 10.7 both give 10, and the second matches the last mark, so
  // it sends nothing. In the second pass, 10 follows 75 and is sent again, while the start has its
  // own flag and is not.
  it.each([
    ['1 % starts, with the screen', [0, 1], ['video_start (screen) 1.00']],
    ['a jump from 0 to 2 % sends no start', [0, 2, 3], []],
    ['10.2 and 10.7 % send one progress', [10.2, 10.7, 11, 24], ['video_progress 10.20']],
    [
      'each mark once, in turn',
      [10, 25, 50, 75],
      ['video_progress 10.00', 'video_progress 25.00', 'video_progress 50.00', 'video_progress 75.00'],
    ],
    ['nothing after the completion', [100, 1, 10, 25], ['video_complete 100.00']],
    [
      'a second pass sends the marks again but no second start',
      [1, 10, 75, 1, 10],
      ['video_start (screen) 1.00', 'video_progress 10.00', 'video_progress 75.00', 'video_progress 10.00'],
    ],
  ])('%s', (_case, percents, events) => {
    expect(eventsFor(percents)).toEqual(events);
  });

  // 83.5 s of 835 s is 10 %, which sends a progress event; the position floors to 83 s, or 01:23.
  it('writes the position, not the length, as minutes and seconds', () => {
    const { event } = checkShoppingProgress(
      { currentTime: 83.5, playableDuration: 835, seekableDuration: 835 },
      initialVideoAnalyticsFlags,
      'Summer styling',
    );
    expect(event?.payload).toEqual({
      videoCurrentTime: 83.5,
      videoDuration: '01:23',
      videoPercent: '10.00',
      videoProvider: 'module data',
      videoTitle: 'Summer styling',
    });
    expect(videoPositionText(9)).toBe('00:09');
    // 3661 s is 61 minutes and 1 second; the full hour is dropped, leaving 01:01.
    expect(videoPositionText(3600 + 61)).toBe('01:01');
  });
});
