import type { Page } from '@playwright/test';

/** The Discover feed and the shoppable video it opens. */
export class DiscoverPage {
  constructor(private readonly page: Page) {}

  feed() {
    return this.page.getByTestId('discover-feed');
  }

  rows() {
    return this.feed().getByTestId('discover-row');
  }

  tile(index: number) {
    return this.feed().getByTestId(`discover-tile-${index}`);
  }

  tiles() {
    return this.feed().getByTestId(/^discover-tile-\d+$/);
  }

  loader() {
    return this.page.getByTestId('discover-feed-loader');
  }

  /** Whether the video of a tile plays. */
  tileVideoPlaying(index: number) {
    return this.tile(index)
      .locator('video')
      .evaluate((video) => !(video as HTMLVideoElement).paused);
  }

  /**
   * Every video of the feed: whether it plays and whether its row is within the feed's view,
   * and the place of the first row in view.
   */
  async videosByRow(): Promise<{
    firstRowInView: number;
    videos: { row: number; inView: boolean; playing: boolean }[];
  }> {
    return this.feed().evaluate((feed) => {
      const view = feed.getBoundingClientRect();
      const rows = [...feed.querySelectorAll('[data-testid="discover-row"]')];
      const inView = (row: Element) => {
        const box = row.getBoundingClientRect();
        return box.bottom > view.top + 1 && box.top < view.bottom - 1;
      };
      return {
        firstRowInView: rows.findIndex(inView),
        videos: rows.flatMap((row, index) =>
          [...row.querySelectorAll('video')].map((video) => ({
            row: index,
            inView: inView(row),
            playing: !video.paused,
          })),
        ),
      };
    });
  }

  async scrollToEnd(): Promise<void> {
    await this.feed().hover();
    await this.page.mouse.wheel(0, 4000);
  }

  shoppingVideo() {
    return this.page.getByTestId('shopping-video-screen');
  }

  /** Whether the shoppable video's element is playing and muted. */
  videoState() {
    return this.shoppingVideo()
      .locator('video')
      .first()
      .evaluate((video) => ({
        playing: !(video as HTMLVideoElement).paused,
        muted: (video as HTMLVideoElement).muted,
      }));
  }

  /** The device's media volume, as the browser stand-in reports it. */
  async setMediaVolume(volume: number): Promise<void> {
    await this.page.evaluate((value) => {
      const setVolume = window.__rorivaredeE2E?.handlers.setMediaVolume as
        ((volume: number) => void) | undefined;
      setVolume?.(value);
    }, volume);
  }

  mutedButton() {
    return this.page.getByTestId('shopping-video-muted');
  }

  card() {
    return this.page.getByTestId('shop-video-card');
  }

  cardText() {
    return this.page.getByTestId('shop-video-card-text');
  }

  sheet() {
    return this.page.getByTestId('expand-product');
  }

  sheetPictures() {
    return this.page.getByTestId('expand-product-pictures');
  }

  /**
   * Which drawn slide of the sheet's picture row is in front, and how many slides it draws: the
   * row draws a copy of each picture before and after the pictures themselves.
   */
  sheetPictureAt() {
    return this.sheetPictures().evaluate((row) => {
      const slide = row.firstElementChild?.firstElementChild?.getBoundingClientRect().width ?? 0;
      if (slide === 0) return null;
      return { front: Math.round(row.scrollLeft / slide), drawn: Math.round(row.scrollWidth / slide) };
    });
  }

  addToBag() {
    return this.sheet().getByRole('button', { name: 'Add to bag' });
  }

  sheetSnackbar() {
    return this.sheet().getByTestId('snackbar');
  }

  closeSheet() {
    return this.page.getByTestId('expand-product-close');
  }

  closeVideo() {
    return this.page.getByTestId('shopping-video-close');
  }
}
