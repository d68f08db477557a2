import type { Locator, Page } from '@playwright/test';

/** The Home page's story row and the full-screen story player it opens. */
export class StoryPlayer {
  constructor(private readonly page: Page) {}

  row() {
    return this.page.getByTestId('core-story-list');
  }

  thumbnails(): Locator {
    return this.row().getByTestId(/^story-thumbnail(-viewed)?$/);
  }

  player() {
    return this.page.getByTestId('story-modal');
  }

  /** The running fill of a slide's bar: that slide is the one on show. */
  runningBar(slideId: number) {
    return this.page.getByTestId(`story-bar-${slideId}`).getByTestId('story-bar-fill');
  }

  close() {
    return this.page.getByTestId('story-close');
  }

  /** A tap on the right half of the slide on show: the next slide. */
  async tapRight(): Promise<void> {
    await this.page.mouse.click(300, 400);
  }

  async storyVideo(): Promise<{
    paused: boolean;
    currentTime: number;
    duration: number;
    muted: boolean;
  } | null> {
    return this.page.evaluate(() => {
      const video = [...document.querySelectorAll('video')].find((candidate) =>
        (candidate.currentSrc || candidate.src).includes('/videos/story'),
      );
      return video
        ? {
            paused: video.paused,
            currentTime: video.currentTime,
            duration: video.duration,
            muted: video.muted,
          }
        : null;
    });
  }
}
