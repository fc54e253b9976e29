import type { Page } from '@playwright/test';

// Marks and focus indicators read off the page as it stands: computed colours composed over what lies under each
// element (backgrounds and opacity of its ancestors), and the pixels of the canvases where charts draw. Each
// finding is one line naming the element, its colour, what is under it and the ratio; only those short of 3:1
// come back.

/** The checks run inside the page; they share this prelude of colour helpers. */
function inPage([kind, least]: readonly ['marks' | 'focus' | 'canvas', number]): string[] {
  type Rgba = [number, number, number, number];
  const probe = document.createElement('canvas').getContext('2d', { willReadFrequently: true })!;
  const parsed = new Map<string, Rgba>();
  /** Any CSS colour as straight 0–255 channels and an alpha of 0–1, as the browser paints it. */
  const parse = (css: string): Rgba => {
    const known = parsed.get(css);
    if (known) return known;
    probe.clearRect(0, 0, 1, 1);
    probe.fillStyle = '#000';
    probe.fillStyle = css;
    probe.fillRect(0, 0, 1, 1);
    const [r, g, b, a] = probe.getImageData(0, 0, 1, 1).data;
    const value: Rgba = [r, g, b, a / 255];
    parsed.set(css, value);
    return value;
  };
  const over = (top: Rgba, under: Rgba): Rgba => {
    const a = top[3] + under[3] * (1 - top[3]);
    if (a === 0) return [0, 0, 0, 0];
    const mix = (k: number) => (top[k] * top[3] + under[k] * under[3] * (1 - top[3])) / a;
    return [mix(0), mix(1), mix(2), a];
  };
  const luminance = ([r, g, b]: Rgba) => {
    const lin = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  const ratio = (a: Rgba, b: Rgba) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  const hex = (c: Rgba) =>
    '#' +
    c
      .slice(0, 3)
      .map((v) => Math.round(v).toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase();
  const rootColor = (): Rgba => {
    const html = parse(getComputedStyle(document.documentElement).backgroundColor);
    const body = parse(getComputedStyle(document.body).backgroundColor);
    return over(body, over(html, [255, 255, 255, 1]));
  };
  const covers = (box: DOMRect, x: number, y: number) =>
    x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
  /**
   * The colour under `el`: what its ancestors and the earlier siblings on the way up that lie under its centre
   * paint, composed until one is opaque; undefined over a picture, a video or a gradient.
   */
  const under = (el: Element, self = false): Rgba | undefined => {
    const layers: Rgba[] = [];
    const box = el.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    let child: Element = el;
    for (let at: Element | null = self ? el : el.parentElement; at; child = at, at = at.parentElement) {
      if (at !== el) {
        // Siblings drawn before the way up, under the centre: a box laid under, or a picture.
        const before = [...at.children].slice(0, Math.max(0, [...at.children].indexOf(child))).reverse();
        for (const sibling of before) {
          if (!covers(sibling.getBoundingClientRect(), x, y) || !sibling.checkVisibility()) continue;
          if (sibling.matches('img, video, canvas, picture') || sibling.querySelector('img, video, picture'))
            return undefined;
          const bg = parse(getComputedStyle(sibling).backgroundColor);
          if (bg[3] > 0) layers.push(bg);
          if (bg[3] >= 1) return layers.reduceRight<Rgba>((acc, layer) => over(layer, acc), rootColor());
        }
      }
      const style = getComputedStyle(at);
      const bg = parse(style.backgroundColor);
      const alpha = Number(style.opacity);
      if (bg[3] > 0) layers.push([bg[0], bg[1], bg[2], bg[3] * (alpha < 1 ? alpha : 1)]);
      if (bg[3] >= 1 && alpha >= 1) break;
      if (style.backgroundImage !== 'none') return undefined;
      if (at instanceof HTMLImageElement || at instanceof HTMLVideoElement) return undefined;
    }
    return layers.reduceRight<Rgba>((acc, layer) => over(layer, acc), rootColor());
  };
  /** The product of the opacities of `el` and its ancestors. */
  const opacity = (el: Element) => {
    let value = 1;
    for (let at: Element | null = el; at; at = at.parentElement)
      value *= Number(getComputedStyle(at).opacity);
    return value;
  };
  const describe = (el: Element) => {
    const data = [...el.attributes]
      .filter((a) => a.name.startsWith('data-') && !a.name.startsWith('data-contrast'))
      .slice(0, 2)
      .map((a) => `[${a.name}${a.value && a.value.length < 30 ? `="${a.value}"` : ''}]`)
      .join('');
    const cls =
      typeof el.className === 'string' ? el.className.split(' ').find((c) => c.startsWith('mantine-')) : '';
    const label =
      el.getAttribute('aria-label') ??
      el.closest('[aria-label]')?.getAttribute('aria-label') ??
      el.textContent ??
      '';
    const card = el.closest('[data-pk-card]')?.querySelector('[data-pk-card-header]')?.textContent?.trim();
    return `${el.tagName.toLowerCase()}${data}${cls ? '.' + cls : ''}${label.trim() ? ` "${label.trim().slice(0, 30)}"` : ''}${card ? ` in "${card.slice(0, 40)}"` : ''}`;
  };
  const shown = (el: Element) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    if (el.closest('[inert], [aria-hidden="true"][data-route], [data-route][hidden]')) return false;
    const box = el.getBoundingClientRect();
    return box.width >= 2 && box.height >= 2;
  };
  /** Disabled controls need not contrast (they tell nothing a user can act on). */
  const disabled = (el: Element) =>
    !!el.closest(':disabled, [aria-disabled="true"], [data-disabled]:not([data-disabled="false"])') ||
    // The track or box drawn for a control whose own input is off.
    !!el
      .closest('label, [class*="-root"]')
      ?.querySelector(':scope input:is(:disabled, [aria-disabled="true"])');
  const findings: string[] = [];
  const weigh = (el: Element, drawn: Rgba[], back: Rgba | undefined, what: string) => {
    if (!back || drawn.length === 0) return;
    let best = 0;
    let bestColor = back;
    for (const color of drawn) {
      const seen = over(color, back);
      const r = ratio(seen, back);
      if (r > best) [best, bestColor] = [r, seen];
    }
    // Drawn in the very colour of its surface: a surface, not a mark.
    if (best < 1.02) return;
    if (best < least)
      findings.push(`${what} ${describe(el)}: ${hex(bestColor)} on ${hex(back)} is ${best.toFixed(2)}:1`);
  };
  const page = document.querySelector('[data-route]:not([hidden]) [data-frame]') ? document : document;

  if (kind === 'marks') {
    const shapes = 'path, circle, rect, ellipse, line, polyline, polygon';
    for (const svg of page.querySelectorAll('svg')) {
      if (!shown(svg) || disabled(svg) || svg.closest('[data-contrast-exempt]')) continue;
      const box = svg.getBoundingClientRect();
      // Pictures, not icons: large drawings and those of many colours.
      if (box.width > 96 || box.height > 96) continue;
      const colors: Rgba[] = [];
      for (const shape of svg.querySelectorAll(shapes)) {
        const style = getComputedStyle(shape);
        if (style.display === 'none' || style.visibility === 'hidden') continue;
        const alpha = Number(style.opacity);
        const fill = style.fill.startsWith('url') ? undefined : parse(style.fill);
        const stroke = style.stroke.startsWith('url') ? undefined : parse(style.stroke);
        if (fill && style.fill !== 'none')
          colors.push([fill[0], fill[1], fill[2], fill[3] * Number(style.fillOpacity) * alpha]);
        if (stroke && style.stroke !== 'none' && parseFloat(style.strokeWidth) > 0)
          colors.push([stroke[0], stroke[1], stroke[2], stroke[3] * Number(style.strokeOpacity) * alpha]);
      }
      const distinct = new Set(colors.map((c) => c.join())).size;
      if (distinct > 3) continue;
      const o = opacity(svg);
      weigh(
        svg,
        colors.map((c) => [c[0], c[1], c[2], c[3] * o]),
        under(svg),
        'icon',
      );
    }
    for (const el of page.querySelectorAll<HTMLElement>('body *:not(svg, svg *)')) {
      if (
        el.closest(
          '[data-contrast-exempt], canvas, [role="separator"], hr, .mantine-Divider-root, .leaflet-container',
        )
      )
        continue;
      if (el instanceof HTMLImageElement || el instanceof HTMLVideoElement || el instanceof HTMLCanvasElement)
        continue;
      const style = getComputedStyle(el);
      const masked = style.maskImage !== 'none' || style.webkitMaskImage !== 'none';
      const control =
        el.matches('input:not([type="hidden"], [type="range"]), textarea, select') &&
        !el.matches('[type="checkbox"], [type="radio"]');
      const bg = parse(style.backgroundColor);
      const borders = (['Top', 'Right', 'Bottom', 'Left'] as const)
        .filter(
          (side) => parseFloat(style[`border${side}Width`]) >= 1 && style[`border${side}Style`] !== 'none',
        )
        .map((side) => parse(style[`border${side}Color`]));
      if (bg[3] === 0 && borders.length === 0) continue;
      if (style.backgroundImage !== 'none' && !masked) continue;
      if (!shown(el) || disabled(el)) continue;
      const box = el.getBoundingClientRect();
      const small = Math.min(box.width, box.height) <= 24;
      const texted =
        (el.textContent ?? '').trim() !== '' ||
        el.querySelector('img, svg, video, canvas, input, [data-svg-icon]');
      const o = opacity(el);
      const dim = (c: Rgba): Rgba => [c[0], c[1], c[2], c[3] * o];
      if (masked) weigh(el, [dim(bg)], under(el), 'icon');
      else if (control) {
        // A field's outline, where one is drawn apart from its fill, stands out from its surface. A field known by
        // its fill alone is known by its label and hint too, which the readable-colours test weighs as texts.
        const drawnApart = borders.filter((c) => c.join() !== bg.join());
        weigh(el, drawnApart.map(dim), under(el), 'field outline');
      } else if (small && !texted) {
        // A box holding drawn boxes is their surface (a strip under dots); a control's track is a mark itself.
        const holds = [...el.querySelectorAll('*')].some(
          (c) => parse(getComputedStyle(c).backgroundColor)[3] > 0,
        );
        if (!holds || el.matches('[class*="-track"], [class*="-bar"]'))
          weigh(el, [bg, ...borders].map(dim), under(el), 'mark');
      }
    }
  }

  if (kind === 'canvas') {
    for (const canvas of page.querySelectorAll('canvas')) {
      if (!shown(canvas) || canvas.closest('[data-contrast-exempt]') || canvas.width < 40) continue;
      let data: Uint8ClampedArray;
      try {
        const context = canvas.getContext('2d');
        if (!context) continue;
        data = context.getImageData(0, 0, canvas.width, canvas.height).data;
      } catch {
        continue;
      }
      const back = under(canvas, true);
      if (!back) continue;
      const counts = new Map<number, number>();
      let opaque = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (data[i + 3] < 250) continue;
        opaque++;
        const key = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
      const keyOf = (c: Rgba) => (Math.round(c[0]) << 16) | (Math.round(c[1]) << 8) | Math.round(c[2]);
      // A chart names the colours of its marks; each that its canvas draws (a legend, a grid and the blends of
      // its edges aside) stands out from the card. A canvas that names none is weighed by the colours that cover
      // a fair share of what it draws.
      const named = canvas.closest('[data-chart-marks]')?.getAttribute('data-chart-marks');
      const marks: Rgba[] =
        named !== undefined && named !== null
          ? named
              .split(' ')
              .filter(Boolean)
              .map(parse)
              .filter((c) => c[3] < 1 || (counts.get(keyOf(c)) ?? 0) > 0)
          : [...counts]
              .filter(([, n]) => n >= Math.max(30, opaque * 0.01))
              .map(([k]) => [k >> 16, (k >> 8) & 255, k & 255, 1]);
      for (const mark of marks) {
        const color = over(mark, back);
        const r = ratio(color, back);
        if (r < least && r >= 1.02)
          findings.push(`chart mark ${describe(canvas)}: ${hex(color)} on ${hex(back)} is ${r.toFixed(2)}:1`);
      }
    }
  }

  if (kind === 'focus') {
    const tabbable = [
      ...page.querySelectorAll<HTMLElement>(
        'a[href], button, input:not([type="hidden"]), select, textarea, [tabindex], [contenteditable="true"]',
      ),
    ].filter(
      (el) =>
        el.tabIndex >= 0 &&
        !el.matches(':disabled') &&
        !el.closest('[inert], [data-contrast-exempt]') &&
        // A control whose own box is hidden shows its focus on what stands for it (a switch's track).
        (shown(el) || (el.parentElement !== null && shown(el.parentElement))),
    );
    const props = [
      'outlineStyle',
      'outlineWidth',
      'outlineColor',
      'outlineOffset',
      'boxShadow',
      'borderTopColor',
      'borderBottomColor',
      'borderTopWidth',
      'borderBottomWidth',
      'backgroundColor',
    ] as const;
    type Snap = Map<Element, Record<(typeof props)[number], string>>;
    const snap = (els: Element[]): Snap =>
      new Map(
        els.map((e) => {
          const s = getComputedStyle(e);
          return [
            e,
            Object.fromEntries(props.map((p) => [p, s[p]])) as Record<(typeof props)[number], string>,
          ];
        }),
      );
    const still = document.createElement('style');
    still.textContent = '*, *::before, *::after { transition: none !important; }';
    document.head.append(still);
    // Focus rests here between controls, so each control is seen unfocused first; moving from one focused control
    // to another keeps the keyboard's way of showing focus.
    const parking = document.createElement('button');
    parking.setAttribute('aria-hidden', 'true');
    parking.style.cssText = 'position: fixed; left: -100px; top: 0; width: 1px; height: 1px;';
    document.body.append(parking);
    for (const el of tabbable) {
      parking.focus({ preventScroll: true });
      // What may carry the indicator: the control, its parent's other children and what they hold (a track, a
      // label), and its parent.
      const near = [el, el.parentElement!, ...el.parentElement!.querySelectorAll('*')].slice(0, 40);
      const before = snap(near);
      el.focus({ preventScroll: true });
      if (document.activeElement !== el) continue;
      if (!el.matches(':focus-visible')) {
        findings.push(`focus ${describe(el)}: not shown as focused from the keyboard`);
        continue;
      }
      const after = snap(near);
      let best = 0;
      let how = 'nothing changes';
      for (const [carrier, now] of after) {
        const was = before.get(carrier)!;
        // Over a picture (a crop frame, a light box) the ring is weighed by no colour read here.
        const back = under(carrier);
        if (!back) {
          best = Math.max(best, least);
          continue;
        }
        const own = under(carrier, true) ?? back;
        const consider = (r: number, what: string) => {
          if (r > best) [best, how] = [r, what];
        };
        if (
          now.outlineStyle !== 'none' &&
          parseFloat(now.outlineWidth) >= 1 &&
          JSON.stringify(now) !== JSON.stringify(was)
        ) {
          const c = parse(now.outlineColor);
          const beside = parseFloat(now.outlineOffset) < 0 ? own : back;
          const seen = over(c, beside);
          consider(ratio(seen, beside), `outline ${hex(seen)} on ${hex(beside)}`);
        }
        // A two-tone ring: the outline stands out from the band the shadow draws beside it.
        const band = /(rgba?\([^)]*\))/.exec(now.boxShadow)?.[1];
        if (band && now.outlineStyle !== 'none' && now.boxShadow !== was.boxShadow) {
          const gap = over(parse(band), back);
          const ring = over(parse(now.outlineColor), gap);
          consider(ratio(ring, gap), `two-tone ring ${hex(ring)} on ${hex(gap)}`);
        }
        if (now.boxShadow !== was.boxShadow && now.boxShadow !== 'none') {
          for (const m of now.boxShadow.matchAll(
            /(rgba?\([^)]*\)|#\w+)[^,]*?(-?[\d.]+px)? *(-?[\d.]+px)? *(-?[\d.]+px)? *(-?[\d.]+px)?/g,
          )) {
            const c = parse(m[1]);
            const seen = over(c, back);
            consider(ratio(seen, back), `shadow ${hex(seen)} on ${hex(back)}`);
          }
        }
        for (const side of ['Top', 'Bottom'] as const) {
          if (
            now[`border${side}Color`] !== was[`border${side}Color`] &&
            parseFloat(now[`border${side}Width`]) >= 1
          ) {
            const seen = over(parse(now[`border${side}Color`]), back);
            consider(ratio(seen, back), `border ${hex(seen)} on ${hex(back)}`);
          }
        }
        if (now.backgroundColor !== was.backgroundColor) {
          const a = over(parse(now.backgroundColor), back);
          const b = over(parse(was.backgroundColor), back);
          consider(ratio(a, b), `fill ${hex(a)} from ${hex(b)}`);
        }
      }
      if (best < least) findings.push(`focus ${describe(el)}: ${how} is ${best.toFixed(2)}:1`);
    }
    still.remove();
    parking.remove();
    (document.activeElement as HTMLElement | null)?.blur();
  }
  return [...new Set(findings)];
}

/** Icons, bullets, dots, tracks and control outlines short of `least` against what is under them. */
export function weakMarks(page: Page, least = 3): Promise<string[]> {
  return page.evaluate(inPage, ['marks', least] as const);
}

/** Colours a chart's canvas draws its marks in, short of `least` against the card under it. */
export function weakChartMarks(page: Page, least = 3): Promise<string[]> {
  return page.evaluate(inPage, ['canvas', least] as const);
}

/**
 * Focuses every control of the page in turn, after one Tab press put the page in keyboard mode, and weighs what
 * changes: an outline or ring against what is beside it, a border against the surface, a fill against the fill
 * it had. Those showing less than `least` come back.
 */
export async function weakFocus(page: Page, least = 3): Promise<string[]> {
  return page.evaluate(inPage, ['focus', least] as const);
}
