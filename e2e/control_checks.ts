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

/** Sliders whose track is shorter than `least` pixels. */
export function shortSliders(page: Page, least = 80): Promise<string[]> {
  return page.evaluate((least) => {
    const faults: string[] = [];
    for (const thumb of document.querySelectorAll<HTMLElement>('[data-route]:not([inert]) [role="slider"]')) {
      if (!thumb.checkVisibility()) continue;
      // A slider of the UI kit: its root is the track's length; a bar of our own is the slider itself.
      const track = thumb.closest<HTMLElement>('[class*="Slider-root"]') ?? thumb;
      const width = track.getBoundingClientRect().width;
      if (width < least)
        faults.push(`slider "${thumb.getAttribute('aria-label')}": track ${Math.round(width)} px`);
    }
    return faults;
  }, least);
}

/**
 * Pairs of visible controls that lie over one another (neither inside the other), by more than two pixels. A tap
 * surface (`data-tap-surface`: the whole video, tapped to play) lies under its own controls on purpose.
 */
export function overlappingControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const selector =
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="slider"], [role="spinbutton"], ' +
      '[role="checkbox"], [role="radio"], [role="switch"], [role="tab"]';
    const root = [...document.querySelectorAll<HTMLElement>('[data-route]:not([inert])')].pop();
    if (!root) return [];
    /** The part of an element the clipping boxes around it leave visible. */
    const visibleRect = (el: HTMLElement) => {
      const r = el.getBoundingClientRect();
      let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
      for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
        const cs = getComputedStyle(p);
        if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
        const c = p.getBoundingClientRect();
        [left, top, right, bottom] = [
          Math.max(left, c.left),
          Math.max(top, c.top),
          Math.min(right, c.right),
          Math.min(bottom, c.bottom),
        ];
      }
      return { left, top, right, bottom };
    };
    const controls = [...root.querySelectorAll<HTMLElement>(selector)]
      .filter(
        (el) =>
          !el.hasAttribute('data-tap-surface') &&
          el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
          !el.closest('[aria-hidden="true"], [inert]'),
      )
      .map((el) => ({ el, r: visibleRect(el) }))
      .filter(({ r }) => r.right - r.left > 2 && r.bottom - r.top > 2);
    const name = (el: HTMLElement) =>
      `${el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30)}"`;
    const faults: string[] = [];
    for (let i = 0; i < controls.length; i++) {
      for (let j = i + 1; j < controls.length; j++) {
        const [a, b] = [controls[i], controls[j]];
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        // A control and its own label (a check box's hidden input under its drawn box) are one control.
        if (a.el.closest('label') && a.el.closest('label') === b.el.closest('label')) continue;
        const w = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
        const h = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
        if (w > 2 && h > 2)
          faults.push(`${name(a.el)} overlaps ${name(b.el)} by ${Math.round(w)} × ${Math.round(h)} px`);
      }
    }
    return faults;
  });
}

/** How far the document scrolls sideways, in pixels. */
export function sidewaysScroll(page: Page): Promise<number> {
  return page.evaluate(() => {
    const doc = document.scrollingElement ?? document.documentElement;
    return Math.max(0, doc.scrollWidth - doc.clientWidth);
  });
}
