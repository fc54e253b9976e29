/*
 * Drives the three sliders on a fake clock and reads the result from the controller, the dots and
 * the DOM. The layout getters and getComputedStyle are replaced before the first test, because the
 * carousel measures itself through them, and are put back after the last. Timing tests begin with
 * show, which renders with a new controller and lets 50 ms pass, then step the clock to just
 * before and just after an expected move. The closing block runs the shared checks outside that
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { itIsAccessible, itSupportsSchemeAndDirection, renderView, type Language } from '@/test_kit';
import { CarouselController } from './carousel_controller';
import { PkSliderWithIcon } from './pk_slider_with_icon';
import { PkSliderWithIconIndicator } from './pk_slider_with_icon_indicator';
import { PkSliderWithIndicator } from './pk_slider_with_indicator';

// jsdom lays nothing out: give the carousel a 400 px viewport and 320 px items side by side, as a browser would.
const VIEW = 400;
const ITEM = 320;
const originals = new Map<string, PropertyDescriptor>();
function layOut(
  name: 'offsetWidth' | 'offsetHeight' | 'offsetLeft' | 'offsetTop',
  value: (el: HTMLElement) => number,
) {
  // The old descriptor is kept before it is overwritten, so afterAll can put it back; configurable
  // has to be true for that second definition to succeed.
  originals.set(name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)!);
  Object.defineProperty(HTMLElement.prototype, name, {
    configurable: true,
    get(this: HTMLElement) {
      return value(this);
    },
  });
}
beforeAll(() => {
  const isItem = (el: HTMLElement) => el.hasAttribute('data-carousel-item');
  // The item check comes first because an item also lies inside the carousel and would otherwise
  // measure 400 instead of 320.
  layOut('offsetWidth', (el) => (isItem(el) ? ITEM : el.closest('[data-carousel]') ? VIEW : 0));
  layOut('offsetHeight', (el) => (el.closest('[data-carousel]') ? 225 : 0));
  // Items sit end to end from their index: item 0 at 0, item 1 at 320, item 2 at 640.
  layOut('offsetLeft', (el) => (isItem(el) ? Number(el.getAttribute('data-carousel-item')) * ITEM : 0));
  layOut('offsetTop', () => 0);
  originals.set('offsetParent', Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetParent')!);
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
    configurable: true,
    get: () => document.body,
  });
  // Nor does it cascade margins: the carousel reads the last item's end margin.
  const computed = window.getComputedStyle;
  vi.spyOn(window, 'getComputedStyle').mockImplementation((el, pseudo) => {
    // Calls the function captured before the spy was set; going through window here would call the
    // mock again without end.
    const style = computed(el, pseudo);
    return new Proxy(style, {
      get(target, key) {
        // An unset margin comes back as '0px', which parseFloat reads as 0, where an empty string
        // would give NaN and spoil the carousel's sums.
        if (key === 'getPropertyValue')
          return (name: string) => target.getPropertyValue(name) || (name.startsWith('margin') ? '0px' : '');
        const value = Reflect.get(target, key) as unknown;
        // Methods are bound to the real style object, since called on the proxy they would run
        // with the proxy as this.
        return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
      },
    });
  });
});
afterAll(() => {
  originals.forEach((d, name) => Object.defineProperty(HTMLElement.prototype, name, d));
  vi.restoreAllMocks();
});

const items = ['One', 'Two', 'Three'].map((t) => <span key={t}>{t}</span>);
let controller: CarouselController;
/**
 * Runs the timers inside act, so state they set is rendered before the next expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const shown = () => controller.currentPage;
/**
 * Zero-based index of the lit dot, or -1 when none is lit. The pattern fits only the English dot
 * labels; 'Next item' and 'Previous item' don't start with 'Item'.
 */
const litDot = () =>
  screen
    .getAllByRole('button', { name: /^Item/ })
    .findIndex((d) => d.getAttribute('aria-current') === 'true');

function show(View: typeof PkSliderWithIndicator, lang: Language = 'en') {
  controller = new CarouselController();
  renderView(<View items={items} controller={controller} />, { lang });
  wait(50);
}

describe('sliders', () => {
  // The fake clock has to be in place before show renders, or the auto-play timer would start on
  // the real one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('start on the third item with its dot lit, then move on every 4 s, looping past the end', () => {
    show(PkSliderWithIndicator);
    expect(shown()).toBe(2);
    expect(litDot()).toBe(2);
    // 50 + 3900 = 3950 ms, just short of the interval; the next 600 ms reach 4550, past the step
    // at 4 s and its short animation.
    wait(3900);
    expect(shown()).toBe(2);
    wait(600);
    expect(shown()).toBe(0);
    expect(litDot()).toBe(0);
    wait(4000);
    expect(shown()).toBe(1);
    expect(litDot()).toBe(1);
  });

  it('a tap on a dot shows its item and lights that dot', () => {
    show(PkSliderWithIndicator);
    // Labels count from 1 and pages from 0, so 'Item 1' is page 0. The 800 ms cover the 300 ms
    // move and end well before auto-play would step.
    fireEvent.click(screen.getByRole('button', { name: 'Item 1' }));
    wait(800);
    expect(shown()).toBe(0);
    expect(litDot()).toBe(0);
  });

  it('auto-play rests while the carousel is held and waits a full interval after it is let go', () => {
    show(PkSliderWithIconIndicator);
    const viewport = document.querySelector<HTMLElement>('[data-carousel] .mantine-Carousel-viewport')!;
    act(() => void fireEvent.mouseDown(viewport, { button: 0, clientX: 200, clientY: 100 }));
    // More than two intervals go by while the button is held, so a timer still running would have
    // moved the carousel.
    wait(9000);
    expect(shown()).toBe(2);
    act(() => void fireEvent.mouseUp(document, { button: 0, clientX: 200, clientY: 100 }));
    // 3500 ms after the release nothing has moved; at 4500 ms one step has looped from page 2 to
    // page 0.
    wait(3500);
    expect(shown()).toBe(2);
    wait(1000);
    expect(shown()).toBe(0);
  });

  it('auto-play rests while the carousel is scrolled out of sight and waits a full interval once it is back', () => {
    // Observers that report what the test says of the carousel's box; everything else stays in sight.
    const watching: { report: IntersectionObserverCallback; target: Element }[] = [];
    const standIn = globalThis.IntersectionObserver;
    globalThis.IntersectionObserver = class {
      constructor(private readonly report: IntersectionObserverCallback) {}
      observe(target: Element) {
        watching.push({ report: this.report, target });
        // Reports at once that the target is in sight, so the slider starts out playing as it
        // would on a visible page.
        this.report([{ isIntersecting: true, target } as IntersectionObserverEntry], this as never);
      }
      unobserve() {}
      disconnect() {}
      takeRecords() {
        return [];
      }
    } as unknown as typeof IntersectionObserver;
    const sight = (inSight: boolean) =>
      act(() => {
        const carousel = document.querySelector('[data-carousel]')!;
        // Picks the observers whose target is the carousel or something around it; the items
        // inside keep their in-sight report.
        for (const { report, target } of watching)
          if (target.contains(carousel)) report([{ isIntersecting: inSight, target } as never], {} as never);
      });
    try {
      show(PkSliderWithIndicator);
      wait(3000);
      sight(false);
      // With the 3050 ms before it, this passes the 4 s mark, so staying on page 2 shows the rest.
      // Back in sight, 3500 ms bring no move and 4500 ms do, so the earlier 3 s are not credited.
      wait(5000);
      expect(shown()).toBe(2);
      sight(true);
      wait(3500);
      expect(shown()).toBe(2);
      wait(1000);
      expect(shown()).toBe(0);
    } finally {
      globalThis.IntersectionObserver = standIn;
    }
  });

  it('after a caret the next automatic step waits a full interval', () => {
    show(PkSliderWithIconIndicator);
    wait(3000);
    fireEvent.click(screen.getByRole('button', { name: 'Previous item' }));
    // Now 6050 ms after the start but only 3000 after the click: still page 1, so the click
    // restarted the interval. At 4500 ms after it, auto-play goes on to page 2.
    wait(3000);
    expect(shown()).toBe(1);
    wait(1500);
    expect(shown()).toBe(2);
  });

  it('carets move one item at a time and loop past both ends', () => {
    show(PkSliderWithIcon);
    // Pages run 2, 0, 2, 1: forward past the end, back past the start, then one plain step. The
    // waits add up to 1850 ms, so auto-play never joins in.
    fireEvent.click(screen.getByRole('button', { name: 'Next item' }));
    wait(600);
    expect(shown()).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'Previous item' }));
    wait(600);
    fireEvent.click(screen.getByRole('button', { name: 'Previous item' }));
    wait(600);
    expect(shown()).toBe(1);
  });

  it('announce the item shown and what they are in the page language', () => {
    show(PkSliderWithIndicator, 'fa');
    const status = () => document.querySelector('[role="status"][data-carousel-status]')?.textContent;
    expect(status()).toBe('اسلاید 3 از 3');
    wait(4500);
    expect(status()).toBe('اسلاید 1 از 3');
    const named = [...document.querySelectorAll('[aria-roledescription]')].map((e) =>
      e.getAttribute('aria-roledescription'),
    );
    // The set folds the repeated item descriptions into one, leaving one wording for the carousel
    // and one for its items.
    expect(new Set(named)).toEqual(new Set(['نمایش اسلاید', 'اسلاید']));
  });

  it('right to left the leading caret points right and still leads to the previous item', () => {
    show(PkSliderWithIcon, 'fa');
    const leading = screen.getByRole('button', { name: 'مورد قبلی' });
    expect(leading.querySelector('[data-svg-icon]')?.getAttribute('data-svg-icon')).toMatch(
      /CaretRight\.svg$/,
    );
    // From page 2 to page 1: the mirrored picture must not reverse the move.
    fireEvent.click(leading);
    wait(600);
    expect(shown()).toBe(1);
  });
});

describe('sliders keep the common promises', () => {
  // A function, so each call builds a slider with its own controller.
  const slider = () => <PkSliderWithIconIndicator items={items} controller={new CarouselController()} />;
  itSupportsSchemeAndDirection(slider, { text: 'Two' });
  itIsAccessible(slider);
});
