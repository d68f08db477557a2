import type { Locator, Page } from '@playwright/test';

type VideoState = { src: string; paused: boolean; muted: boolean; currentTime: number; videoWidth: number };

/** The Home tab's content page: the logo, its sections and the country prompt. */
export class HomePage {
  constructor(private readonly page: Page) {}

  logo() {
    return this.page.getByTestId('home-logo');
  }

  sections() {
    return this.page.getByTestId('home-sections');
  }

  imageBanner() {
    return this.page.getByTestId('core-banner').first();
  }

  videoBanner() {
    return this.page.getByTestId('core-banner-video');
  }

  productSlider() {
    return this.page.getByTestId('core-product-slider').first();
  }

  tileSlider(mode: 'onewide' | 'twowide' | 'threewide') {
    return this.page.getByTestId(`core-multi-slider-horizontal-${mode}`);
  }

  /** The one copy on screen: a looping carousel keeps copies of its slides beside them. */
  shown(target: Locator) {
    return target.filter({ visible: true }).first();
  }

  photoStrip() {
    return this.page.getByTestId('home-photo-strip');
  }

  dotsOf(slider: Locator) {
    return slider.getByTestId(/^carousel-dot/);
  }

  /** The place of the lit dot under a slider, -1 when none is lit. */
  async activeDotOf(slider: Locator): Promise<number> {
    const ids = await this.dotsOf(slider).evaluateAll((dots) => dots.map((dot) => dot.dataset.testid));
    return ids.indexOf('carousel-dot-active');
  }

  /** The arrows a carousel lays over its row. */
  arrowOf(slider: Locator, direction: 'next' | 'previous') {
    return slider.getByTestId(`carousel-${direction}`);
  }

  /** How far a slider's row is scrolled, in CSS pixels. */
  rowOffsetOf(slider: Locator): Promise<number> {
    return slider.evaluate((root) => {
      const row = [root, ...root.querySelectorAll('*')].find(
        (node) => node.scrollWidth > node.clientWidth && getComputedStyle(node).overflowX !== 'visible',
      );
      return row?.scrollLeft ?? 0;
    });
  }

  /** Scrolls a slider's row to one end, as its scroll bar would. */
  async scrollRowOf(slider: Locator, end: 'start' | 'end'): Promise<void> {
    await slider.evaluate((root, toEnd) => {
      const row = [root, ...root.querySelectorAll('*')].find(
        (node) => node.scrollWidth > node.clientWidth && getComputedStyle(node).overflowX !== 'visible',
      );
      if (row) row.scrollLeft = toEnd ? row.scrollWidth : 0;
    }, end === 'end');
  }

  storyCircles() {
    return this.page.getByTestId('story-thumbnail-circle');
  }

  emptyState() {
    return this.page.getByText('OOPS…', { exact: true });
  }

  loading() {
    return this.page.getByTestId('query-loading-screen');
  }

  errorScreen() {
    return this.page.getByRole('button', { name: 'CLOSE APP' });
  }

  /** The category grid's own back arrow. */
  async backFromGrid(): Promise<void> {
    await this.page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  }

  countryPrompt() {
    return this.page.getByText('Shop There', { exact: true });
  }

  async chooseCountry(name: string): Promise<void> {
    await this.page.getByText(name, { exact: true }).click();
    await this.countryPrompt().click();
  }

  /** Scrolls the page until `target` is on screen. */
  async scrollTo(target: Locator): Promise<void> {
    await this.sections().hover();
    for (let step = 0; step < 20 && !(await target.isVisible()); step += 1) {
      await this.page.mouse.wheel(0, 400);
      await this.page.waitForTimeout(100);
    }
    await target.scrollIntoViewIfNeeded();
  }

  /** The page's video elements, as the browser plays them. */
  async videos(): Promise<VideoState[]> {
    return this.page.evaluate(() =>
      [...document.querySelectorAll('video')].map((video) => ({
        src: video.currentSrc || video.src,
        paused: video.paused,
        muted: video.muted,
        currentTime: video.currentTime,
        videoWidth: video.videoWidth,
      })),
    );
  }

  async firstVideo(): Promise<VideoState | undefined> {
    return (await this.videos()).find((video) => video.src.endsWith('/videos/banner.mp4'));
  }
}
