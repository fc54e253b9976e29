import type { Locator } from '@playwright/test';

// What a user sees of a page's layout, read from the rendered boxes in one pass: texts cut by a box that hides
// what overflows it, texts lying over one another or touching across table cells, controls smaller than their
// label, card content outside its card, and an avatar or the comment shown not whole.

/** One fault: its kind, the text or element it concerns, and where it is (the nearest marked elements). */
export interface LayoutFault {
  kind: 'clipped' | 'cut off' | 'overlap' | 'touching' | 'squashed' | 'outside card' | 'not whole';
  text: string;
  where: string;
}

export const faultLine = (f: LayoutFault) => `${f.kind}: "${f.text}" [${f.where}]`;

/** The layout faults of what lies inside `scope` as it stands now. */
export function layoutFaults(scope: Locator): Promise<LayoutFault[]> {
  return scope.evaluate((root) => {
    interface Box {
      left: number;
      top: number;
      right: number;
      bottom: number;
    }
    const faults: LayoutFault[] = [];
    const styles = new Map<Element, CSSStyleDeclaration>();
    const style = (el: Element) => {
      let s = styles.get(el);
      if (s === undefined) styles.set(el, (s = getComputedStyle(el)));
      return s;
    };
    const boxOf = (r: DOMRect | Box): Box => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
    const union = (boxes: Box[]): Box => ({
      left: Math.min(...boxes.map((b) => b.left)),
      top: Math.min(...boxes.map((b) => b.top)),
      right: Math.max(...boxes.map((b) => b.right)),
      bottom: Math.max(...boxes.map((b) => b.bottom)),
    });
    const meet = (a: Box, b: Box) => ({
      w: Math.min(a.right, b.right) - Math.max(a.left, b.left),
      h: Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top),
    });
    /** The data-* attribute names of the element and its nearest marked ancestors, for the fault's place. */
    const where = (el: Element): string => {
      const names: string[] = [];
      for (let e: Element | null = el; e !== null && names.length < 3; e = e.parentElement) {
        const marks = Array.from(e.attributes)
          .map((a) => a.name)
          .filter((n) => n.startsWith('data-') && !n.startsWith('data-mantine') && n !== 'data-tab-probe');
        if (marks.length > 0) names.push(marks[0].slice(5));
      }
      return names.join(' < ');
    };
    const short = (s: string) => {
      const t = s.replace(/\s+/g, ' ').trim();
      return t.length > 40 ? `${t.slice(0, 39)}…` : t;
    };
    /** The box inside the border that an element's overflow is cut at. */
    const innerBox = (el: Element): Box => {
      const r = el.getBoundingClientRect();
      // A turned or scaled box: its border box on screen stands for its inside.
      if (
        el instanceof HTMLElement &&
        (Math.abs(r.width - el.offsetWidth) > 1 || Math.abs(r.height - el.offsetHeight) > 1)
      )
        return boxOf(r);
      const left = r.left + el.clientLeft;
      const top = r.top + el.clientTop;
      return { left, top, right: left + el.clientWidth, bottom: top + el.clientHeight };
    };
    const cuts = (v: string) => v === 'hidden' || v === 'clip';
    const scrolls = (v: string) => v === 'auto' || v === 'scroll';
    interface Clipper {
      el: Element;
      /** The box it cuts at. */
      box: Box;
      /** The part of that box its content can be brought into by scrolling: the whole page for the page's own
       * scroll, and no limit along an axis a box inside it already scrolls. */
      reach: Box;
      hidesX: boolean;
      hidesY: boolean;
      /** What it cuts may lie wholly out of its sight on purpose: the box is closed, or what it holds is moved
       * (a carousel's or a tab view's track) or scrolled. */
      turns: boolean;
    }
    /** The boxes that cut the element's content off, nearest first; an absolute or fixed box escapes some. */
    const clippersOf = (start: Element): Clipper[] => {
      const found: Clipper[] = [];
      let awaitPositioned = false;
      let scrolledX = false;
      let scrolledY = false;
      let moved = false;
      for (
        let el: Element | null = start;
        el !== null && el !== document.documentElement;
        el = el.parentElement
      ) {
        const s = style(el);
        const positioned = s.position !== 'static' || s.transform !== 'none' || s.contain.includes('paint');
        const clipsHere = !awaitPositioned || el === start || positioned;
        if (el !== start && awaitPositioned && positioned) awaitPositioned = false;
        if (clipsHere && el !== document.body && (s.overflowX !== 'visible' || s.overflowY !== 'visible')) {
          const box = innerBox(el);
          const page = el.matches('[data-page-scroll], [data-frame-page]');
          const reach = {
            left: scrolledX ? -Infinity : box.left,
            right: scrolledX ? Infinity : box.right,
            top: scrolledY || page ? -Infinity : box.top,
            bottom: scrolledY || page ? Infinity : box.bottom,
          };
          const closed = box.right - box.left < 2 || box.bottom - box.top < 2;
          found.push({
            el,
            box,
            reach,
            hidesX: cuts(s.overflowX),
            hidesY: cuts(s.overflowY),
            turns: closed || moved || scrolledX || scrolledY || !cuts(s.overflowX) || !cuts(s.overflowY),
          });
          if (scrolls(s.overflowX) && el.scrollWidth > el.clientWidth + 1) scrolledX = true;
          if (scrolls(s.overflowY) && el.scrollHeight > el.clientHeight + 1) scrolledY = true;
        }
        if (s.transform !== 'none' || s.translate !== 'none') moved = true;
        if (s.position === 'fixed') break;
        if (s.position === 'absolute') awaitPositioned = true;
      }
      return found;
    };
    const within = (b: Box, c: Box): Box => ({
      left: Math.max(b.left, c.left),
      top: Math.max(b.top, c.top),
      right: Math.min(b.right, c.right),
      bottom: Math.min(b.bottom, c.bottom),
    });
    /** The element draws an ellipsis, or clamps its lines, where it cuts its text: cutting there is meant. */
    const endsInEllipsis = (from: Element, upTo: Element) => {
      for (let el: Element | null = from; el !== null; el = el.parentElement) {
        const s = style(el);
        if (s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none') return true;
        if (el === upTo) break;
      }
      return false;
    };

    /** A text kept for assistive technology only, in a box cut down to nothing. */
    const readOutOnly = (el: Element) => {
      for (let e: Element | null = el, k = 0; e !== null && k < 4; e = e.parentElement, k++) {
        const s = style(e);
        const r = e.getBoundingClientRect();
        if (s.clip !== 'auto' || s.clipPath.startsWith('inset(50%')) return true;
        if ((r.width <= 1 || r.height <= 1) && s.overflow !== 'visible') return true;
      }
      return false;
    };

    interface Seen {
      node: Text;
      el: Element;
      /** The shown part of the lines' em boxes: where the glyphs are, without the font's extra ascent and descent. */
      ems: Box[];
      box: Box;
      block: Element;
      cell: Element | null;
      /** The page scroll it moves with, if any: the app bar and drawer lie over a scrolled page. */
      layer: Element | null;
    }
    const blockOf = (el: Element) => {
      for (let e: Element | null = el; e !== null; e = e.parentElement) {
        const d = style(e).display;
        if (d !== 'inline' && d !== 'contents') return e;
      }
      return el;
    };

    // The texts, and which of them can be seen: a text wholly outside a box that cuts it (a carousel's other
    // slides, a closed panel, a list scrolled away) is out of sight, not cut.
    const seen: Seen[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n !== null; n = walker.nextNode()) {
      const node = n as Text;
      const el = node.parentElement;
      if (el === null || !node.data.trim()) continue;
      if (el.closest('script, style, noscript, textarea, select, option, svg, [aria-hidden="true"]'))
        continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) || readOutOnly(el))
        continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = Array.from(range.getClientRects())
        .filter((r) => r.width > 0.5 && r.height > 0.5)
        .map(boxOf);
      if (lines.length === 0) continue;
      const box = union(lines);
      // A text of one pixel's box is one read out to assistive technology only.
      if (box.right - box.left <= 1.5 || box.bottom - box.top <= 1.5) continue;
      const size = parseFloat(style(el).fontSize);
      const ems = lines.map((l) => {
        const mid = (l.top + l.bottom) / 2;
        return { left: l.left, right: l.right, top: mid - size / 2, bottom: mid + size / 2 };
      });
      const em = union(ems);
      let outOfSight = false;
      const clips = clippersOf(el);
      for (const clip of clips) {
        const m = meet(box, clip.reach);
        if (m.w <= 0.5 || m.h <= 0.5) {
          // Wholly cut off by a box that neither scrolls nor turns: the user has no way to it.
          if (!clip.turns)
            faults.push({
              kind: 'cut off',
              text: short(node.data),
              where: `${where(el)} cut by ${where(clip.el)}`,
            });
          outOfSight = true;
          break;
        }
        // A line the text wraps after takes in the space it broke at, which hangs past the edge unseen.
        const dx = clip.hidesX
          ? Math.max(
              ...ems.map(
                (line) =>
                  Math.max(clip.reach.left - line.left, line.right - clip.reach.right) -
                  (line.bottom < ems[ems.length - 1].top + 1 ? 0.35 * size : 0),
              ),
            )
          : 0;
        const dy = clip.hidesY ? Math.max(clip.reach.top - em.top, em.bottom - clip.reach.bottom) : 0;
        if ((dx > 1.5 || dy > 1.5) && !endsInEllipsis(el, clip.el)) {
          const side = dx > 1.5 ? `${Math.round(dx)} px across` : `${Math.round(dy)} px down`;
          faults.push({
            kind: 'clipped',
            text: short(node.data),
            where: `${where(el)} cut ${side} by ${where(clip.el)}`,
          });
          break;
        }
      }
      if (outOfSight) continue;
      // What shows of the lines: those a clamp or a cut leaves.
      const shown = ems
        .map((line) => clips.reduce((b, clip) => within(b, clip.reach), line))
        .filter((b) => b.right - b.left > 0.5 && b.bottom - b.top > 0.5);
      if (shown.length === 0) continue;
      seen.push({
        node,
        el,
        ems: shown,
        box: union(shown),
        block: blockOf(el),
        cell: el.closest('td, th'),
        layer: el.closest('[data-page-scroll], [data-frame-page]'),
      });
    }

    // Texts over one another, and texts of two table cells with nothing between them.
    const order = [...seen].sort((a, b) => a.box.top - b.box.top);
    for (let i = 0; i < order.length; i++) {
      const a = order[i];
      for (let j = i + 1; j < order.length && order[j].box.top < a.box.bottom; j++) {
        const b = order[j];
        if (a.block === b.block || a.layer !== b.layer || a.el.contains(b.el) || b.el.contains(a.el))
          continue;
        const m = meet(a.box, b.box);
        const sameLine = m.h > 0.5 * Math.min(a.box.bottom - a.box.top, b.box.bottom - b.box.top);
        let kind: LayoutFault['kind'] | null = null;
        // Glyphs fill about the middle 70 % of their em box (capitals and figures do not reach its top).
        const ink = (l: Box) => {
          const cut = (l.bottom - l.top) * 0.15;
          return { ...l, top: l.top + cut, bottom: l.bottom - cut };
        };
        for (const x of a.ems)
          for (const y of b.ems) {
            const lm = meet(ink(x), ink(y));
            if (lm.w > 1 && lm.h > 1) kind = 'overlap';
          }
        if (kind === null && sameLine && a.cell !== null && b.cell !== null && a.cell !== b.cell && m.w > -2)
          kind = 'touching';
        if (kind !== null)
          faults.push({
            kind,
            text: `${short(a.node.data)}" / "${short(b.node.data)}`,
            where: where(a.el),
          });
      }
    }

    // Drawn shapes over texts: a bump, an icon or a line of a drawing that reaches under a text's glyphs. A shape
    // that holds the text (a badge's outline drawn around it) is a background, not a cover.
    const shapes = Array.from(root.querySelectorAll('svg :is(path, circle, rect, ellipse, polygon, line)'))
      .filter((shape) =>
        shape.closest('svg')!.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      )
      .map((shape) => ({ shape, box: boxOf(shape.getBoundingClientRect()) }))
      .filter(({ box }) => box.right - box.left >= 1 && box.bottom - box.top >= 1);
    for (const { shape, box } of shapes) {
      const svgEl = shape.closest('svg')!;
      const clips = clippersOf(svgEl);
      const drawn = clips.reduce((b, clip) => within(b, clip.reach), box);
      if (drawn.right - drawn.left < 1 || drawn.bottom - drawn.top < 1) continue;
      for (const t of seen) {
        if (t.layer !== svgEl.closest('[data-page-scroll], [data-frame-page]')) continue;
        const m = meet(t.box, drawn);
        if (m.w <= 2 || m.h <= 2) continue;
        // A shape around the whole text is what the text stands on.
        if (
          drawn.left <= t.box.left &&
          drawn.right >= t.box.right &&
          drawn.top <= t.box.top &&
          drawn.bottom >= t.box.bottom
        )
          continue;
        const hit = t.ems.some((line) => {
          const cut = (line.bottom - line.top) * 0.15;
          const lm = meet({ ...line, top: line.top + cut, bottom: line.bottom - cut }, drawn);
          return lm.w > 2 && lm.h > 2;
        });
        if (hit)
          faults.push({
            kind: 'overlap',
            text: `${short(t.node.data)}" / "<${shape.localName}>`,
            where: where(svgEl),
          });
      }
    }

    // Controls at least as large as their label.
    for (const control of root.querySelectorAll(
      'button, [role="button"], [role="tab"], input[type="submit"]',
    )) {
      if (!control.checkVisibility({ visibilityProperty: true })) continue;
      const texts = seen.filter((s) => control.contains(s.el));
      if (texts.length === 0) continue;
      const c = boxOf(control.getBoundingClientRect());
      const t = union(texts.map((s) => s.box));
      if (t.left < c.left - 1 || t.right > c.right + 1 || t.top < c.top - 1 || t.bottom > c.bottom + 1)
        faults.push({
          kind: 'squashed',
          text: `${short(control.textContent ?? '')}" ${Math.round(c.right - c.left)} × ${Math.round(c.bottom - c.top)} px, label ${Math.round(t.right - t.left)} × ${Math.round(t.bottom - t.top)}`,
          where: where(control),
        });
    }

    // Each card holds what it shows: texts, pictures, canvases.
    for (const card of root.querySelectorAll('[data-pk-card]')) {
      if (!card.checkVisibility()) continue;
      const c = boxOf(card.getBoundingClientRect());
      const outside = (b: Box) =>
        b.left < c.left - 1 || b.right > c.right + 1 || b.top < c.top - 1 || b.bottom > c.bottom + 1;
      for (const s of seen)
        if (card.contains(s.el) && outside(s.box))
          faults.push({ kind: 'outside card', text: short(s.node.data), where: where(s.el) });
      for (const pic of card.querySelectorAll('img, canvas')) {
        if (!pic.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const b = boxOf(pic.getBoundingClientRect());
        if (b.right - b.left < 2 || b.bottom - b.top < 2) continue;
        const clips = clippersOf(pic.parentElement!);
        const hidden = clips.some((clip) => {
          const m = meet(b, clip.reach);
          return m.w <= 0.5 || m.h <= 0.5;
        });
        if (!hidden && outside(clips.reduce((v, clip) => within(v, clip.reach), b)))
          faults.push({ kind: 'outside card', text: `<${pic.localName}>`, where: where(pic) });
      }
    }

    // What must be seen whole, neither cut nor lying under something else: every avatar, and the comment the
    // comment card shows (read without scrolling inside it).
    const wholes = Array.from(root.querySelectorAll('[data-avatar], [data-profile-avatar]'), (el) => ({
      el,
      strict: false,
    }));
    for (const comment of root.querySelectorAll('[data-comment-card]')) {
      const frame = boxOf(comment.getBoundingClientRect());
      const shown = Array.from(comment.querySelectorAll('[data-comment-item]')).find((item) => {
        const b = item.getBoundingClientRect();
        return b.left + b.width / 2 > frame.left && b.left + b.width / 2 < frame.right;
      });
      if (shown === undefined) {
        faults.push({ kind: 'not whole', text: 'no comment in the frame', where: where(comment) });
        continue;
      }
      // A carousel between two comments shows each only in part: it is looked at when it rests.
      const slideFrame = clippersOf(shown.parentElement!).find((clip) => clip.hidesX);
      if (slideFrame !== undefined && Math.abs(shown.getBoundingClientRect().left - slideFrame.box.left) > 1)
        continue;
      const parts = Array.from(shown.querySelectorAll('*')).filter(
        (el) =>
          el.matches('[data-avatar]') ||
          Array.from(el.childNodes).some(
            (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '',
          ),
      );
      for (const el of parts) wholes.push({ el, strict: true });
    }
    for (const { el, strict } of wholes) {
      if (!el.checkVisibility({ visibilityProperty: true })) continue;
      const b = boxOf(el.getBoundingClientRect());
      if (b.right - b.left < 2 || b.bottom - b.top < 2) continue;
      // Out of sight behind a carousel's edge or a closed panel, as the texts above.
      // A comment is read without scrolling inside its card; anything else may be scrolled into sight.
      const clips = clippersOf(el.parentElement!).map((clip) =>
        strict ? { ...clip, reach: clip.box, hidesX: true, hidesY: true } : clip,
      );
      if (!strict && clips.some((clip) => meet(b, clip.reach).w <= 0.5 || meet(b, clip.reach).h <= 0.5))
        continue;
      const cut = clips.find(
        (clip) =>
          (clip.hidesX && (clip.reach.left - b.left > 1.5 || b.right - clip.reach.right > 1.5)) ||
          (clip.hidesY && (clip.reach.top - b.top > 1.5 || b.bottom - clip.reach.bottom > 1.5)),
      );
      const name = el.textContent?.trim() ? short(el.textContent) : `<${el.localName}> ${where(el)}`;
      if (cut !== undefined) {
        const v = within(b, cut.reach);
        const hidden =
          1 -
          (Math.max(0, v.right - v.left) * Math.max(0, v.bottom - v.top)) /
            ((b.right - b.left) * (b.bottom - b.top));
        faults.push({
          kind: 'not whole',
          text: name,
          where: `${Math.round(hidden * 100)} % cut off by ${where(cut.el)}`,
        });
        continue;
      }
      const x = (b.left + b.right) / 2;
      const y = (b.top + b.bottom) / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      if (top !== null && !el.contains(top) && !top.contains(el))
        faults.push({ kind: 'not whole', text: name, where: `under ${where(top)}` });
    }

    return faults;
  });
}
