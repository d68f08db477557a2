import type { Locator, Page } from '@playwright/test';

/** Reads how the browser draws the UI kit's text: which faces are registered and used. */
export class UiKit {
  constructor(private readonly page: Page) {}

  /**
   * Whether the document has a loaded face under this family name. `check` alone also answers
   * true for a family nobody registered, so the face itself must be in the set and loaded.
   */
  async faceIsReady(family: string): Promise<boolean> {
    return this.page.evaluate(async (name) => {
      await document.fonts.ready;
      const registered = [...document.fonts].some(
        (face) => face.family.replace(/["']/g, '') === name && face.status === 'loaded',
      );
      return registered && document.fonts.check(`16px "${name}"`);
    }, family);
  }

  /** The computed font-family of a text element. */
  async fontFamilyOf(element: Locator): Promise<string> {
    return element.evaluate((node) => getComputedStyle(node).fontFamily);
  }

  /**
   * Whether text in this family draws with a loaded face of it rather than a fallback face. A face
   * that failed stays in the document's set, so `check` answers false once one did, even when a
   * later face of the family draws; the drawn width tells instead.
   */
  async drawsInFace(family: string, text: string): Promise<boolean> {
    return this.page.evaluate(
      async ({ name, sample }) => {
        await document.fonts.ready;
        const loaded = [...document.fonts].some(
          (face) => face.family.replace(/["']/g, '') === name && face.status === 'loaded',
        );
        const context = document.createElement('canvas').getContext('2d');
        if (!context) return false;
        const width = (font: string) => {
          context.font = font;
          return context.measureText(sample).width;
        };
        return loaded && width(`32px "${name}", monospace`) !== width('32px monospace');
      },
      { name: family, sample: text },
    );
  }
}
