import type { Page } from '@playwright/test';

// Measures of what a user sees of the controls on a page, each giving one line per fault found.

/** Text fields whose box is smaller than what it holds (label, input, error text), by more than a pixel. */
export function clippedFields(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const boxes = document.querySelectorAll<HTMLElement>(
      '[data-route]:not([inert]) :is([data-text-field], [data-text-field-form])',
    );
    for (const box of boxes) {
      if (!box.checkVisibility()) continue;
      const outer = box.getBoundingClientRect();
      let bottom = outer.bottom;
      let right = outer.right;
      let left = outer.left;
      for (const part of box.querySelectorAll<HTMLElement>('*')) {
        if (!part.checkVisibility()) continue;
        const r = part.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        bottom = Math.max(bottom, r.bottom);
        right = Math.max(right, r.right);
        left = Math.min(left, r.left);
      }
      const name =
        box.querySelector('input, textarea')?.getAttribute('aria-label') ?? box.textContent?.trim();
      const over = Math.max(bottom - outer.bottom, right - outer.right, outer.left - left);
      if (over > 1)
        faults.push(
          `field "${name}": content runs ${Math.round(over)} px past its ${Math.round(outer.height)} px box`,
        );
    }
    return faults;
  });
}
