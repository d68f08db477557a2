import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

export type AxeFinding = { screen: string; rule: string; impact: string; nodes: string[] };

/** axe-core over the page as drawn, one screen at a time; the findings pile up for one verdict. */
export class AxeAudit {
  readonly findings: AxeFinding[] = [];

  constructor(private readonly page: Page) {}

  /**
   * Audits what is drawn once the pictures in the window have settled, loaded or failed, and
   * `faded` (a part that fades in) is fully opaque: mid-fade its text would be measured paler
   * than it is drawn.
   */
  async screen(screen: string, faded?: Locator): Promise<void> {
    if (faded) {
      await faded.evaluate(
        (element) =>
          new Promise<void>((resolve) => {
            const opaque = () => {
              for (let node: Element | null = element; node; node = node.parentElement) {
                if (getComputedStyle(node).opacity !== '1') return false;
              }
              return true;
            };
            const check = () => (opaque() ? resolve() : requestAnimationFrame(check));
            check();
          }),
      );
    }
    await this.page.waitForFunction(() =>
      Array.from(document.images).every((image) => {
        const box = image.getBoundingClientRect();
        // A picture in a scene the browser skips drawing (a tab behind the one in front) keeps its
        // box but is never loaded while it stays there.
        const inWindow =
          image.checkVisibility() &&
          box.width > 0 &&
          box.bottom > 0 &&
          box.top < innerHeight &&
          box.right > 0 &&
          box.left < innerWidth;
        return image.complete || !inWindow;
      }),
    );
    const { violations } = await new AxeBuilder({ page: this.page }).analyze();
    for (const violation of violations) {
      this.findings.push({
        screen,
        rule: violation.id,
        impact: violation.impact ?? 'minor',
        nodes: violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
      });
    }
  }

  /** The findings a keyboard or screen-reader user cannot get past. */
  blocking(): AxeFinding[] {
    return this.findings.filter((finding) => finding.impact === 'critical' || finding.impact === 'serious');
  }

  /** Node counts by impact and rule, e.g. `serious color-contrast: 6`. */
  counts(): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const { impact, rule, nodes } of this.findings) {
      const key = `${impact} ${rule}`;
      counts[key] = (counts[key] ?? 0) + nodes.length;
    }
    return counts;
  }
}
