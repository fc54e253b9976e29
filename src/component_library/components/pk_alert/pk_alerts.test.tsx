/*
 * Checks the toasts, the toast queue, the snack bar and the post-frame callbacks they build on, by
 * looking at the page's DOM while a fake clock moves. `PkAlerts` toasts appear only after a frame,
 * so those cases raise a toast, let a frame pass and then look; queued toasts and snack bars are
 * there as soon as `act` returns. The overlay and both queues outlive a single test, so they are
 * reset after each one. Times in the cases add up from the moment of raising, including the 20 ms
 * spent on a frame.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigator } from '@/platform/navigator/navigator';
import { rootOverlay } from '@/platform/overlay/overlay';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { eachCase, renderView } from '@/test_kit';
import { addPostFrameCallback } from './post_frame';
import { alertKindColors, PkAlerts, type PkAlertKind } from './pk_alerts';
import { contrastRatio } from '@/kernel/structure/contrast';
import { PkCustomToastContainer } from './pk_custom_toast_container';
import { snackBarMessenger, showSnackBar } from './snack_bar';
import { fToast } from '@/platform/overlay/toast_queue';

/**
 * Finds `PkAlerts` toasts in document order, oldest first; queued toasts and snack bars carry
 * other attributes. It searches the whole document because toasts float outside the page that
 * raised them.
 */
const toasts = () => Array.from(document.querySelectorAll<HTMLElement>('[data-toast]'));
/**
 * `act` flushes the React updates that the timers cause. `void` makes the callback return nothing,
 * so `act` treats it as synchronous.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/** Lets the pending frame (and its post-frame callbacks) run. */
const nextFrame = () => advance(20);

beforeEach(() => vi.useFakeTimers());
// A toast left over here would be counted by the next test. Real timers come back last, so the
// resets still run against the fake clock.
afterEach(() => {
  act(() => {
    fToast.reset();
    snackBarMessenger.reset();
    rootOverlay.reset();
  });
  vi.useRealTimers();
});

/**
 * Raises the toast in the render body itself, not in an effect. React does not allow updating
 * another component during a render, which is why the toast has to wait for the frame to end.
 */
function RaisesWhileBuilding() {
  PkAlerts.success('built');
  return <p>page</p>;
}

describe('post-frame callbacks', () => {
  // The first frame runs a, the throwing callback and b; c was added during that frame, so it runs
  // in the second.
  it('run after the frame in order; one added by a running callback waits for the next frame', () => {
    const log: string[] = [];
    addPostFrameCallback(() => {
      log.push('a');
      addPostFrameCallback(() => log.push('c'));
    });
    // Stands between the two others to show that a failing callback is reported without stopping
    // those after it.
    addPostFrameCallback(() => {
      throw new Error('boom');
    });
    addPostFrameCallback(() => log.push('b'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(log).toEqual([]);
    vi.advanceTimersByTime(20);
    expect(log).toEqual(['a', 'b']);
    vi.advanceTimersByTime(20);
    expect(log).toEqual(['a', 'b', 'c']);
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('PkAlerts', () => {
  it('a toast raised while a page builds appears after that frame, not during it', () => {
    vi.spyOn(PkAlerts, 'success');
    renderView(<RaisesWhileBuilding />);
    expect(toasts()).toHaveLength(0);
    nextFrame();
    // At least one rather than exactly one, since React may call a component's body more than once
    // and each call raises a toast.
    expect(toasts().length).toBeGreaterThan(0);
    expect(screen.getAllByText('built')[0]).toBeInTheDocument();
  });

  // Counted from the raise, the checks fall at 20 and 2920 ms (in), 3120 ms (out), 3970 ms (still
  // mounted) and 4070 ms (gone).
  it('fades in, stays 3 s, fades out for 1 s and is gone at about 4 s', () => {
    renderView(<p>page</p>);
    PkAlerts.information('hello');
    nextFrame();
    const box = () => toasts()[0]?.querySelector('[data-fade]');
    expect(box()).toHaveAttribute('data-fade', 'in');
    advance(2900);
    expect(box()).toHaveAttribute('data-fade', 'in');
    advance(200);
    expect(box()).toHaveAttribute('data-fade', 'out');
    advance(850);
    expect(toasts()).toHaveLength(1);
    advance(100);
    expect(toasts()).toHaveLength(0);
  });

  it('two toasts 500 ms apart lie at one place, the newer on top, and leave 500 ms apart', () => {
    renderView(<p>page</p>);
    PkAlerts.success('first');
    nextFrame();
    // 20 + 480 puts the second toast 500 ms after the first.
    advance(480);
    PkAlerts.error('second');
    nextFrame();
    expect(toasts().map((t) => t.textContent)).toEqual(['first', 'second']);
    // The same class means the same place, so the later element in the document is painted over
    // the earlier one.
    expect(toasts()[0].className).toBe(toasts()[1].className);
    // Now at 4020 ms: the first toast has had its 4 s, while the second is only 3520 ms old and
    // leaves within the next 500 ms.
    advance(3500);
    expect(toasts().map((t) => t.textContent)).toEqual(['second']);
    advance(500);
    expect(toasts()).toHaveLength(0);
  });

  eachCase<{ name: string; kind: PkAlertKind; light: () => string; dark: () => string }>(
    [
      {
        name: 'success',
        kind: 'success',
        // The shades are functions so that they are read when the case runs, not when the table is
        // built.
        light: () => InitialStyle.successColorLight,
        dark: () => InitialStyle.successColorDark,
      },
      {
        name: 'error',
        kind: 'error',
        light: () => InitialStyle.dangerColorLight,
        dark: () => InitialStyle.dangerColorDark,
      },
      {
        name: 'warning',
        kind: 'warning',
        light: () => InitialStyle.warningColorLight,
        dark: () => InitialStyle.warningColorDark,
      },
      {
        name: 'information',
        kind: 'information',
        light: () => InitialStyle.informationColorLight,
        dark: () => InitialStyle.informationColorDark,
      },
    ],
    ({ kind, light, dark }) => {
      renderView(<p>page</p>);
      PkAlerts[kind]('Message');
      nextFrame();
      const box = toasts()[0].querySelector<HTMLElement>('[data-toast-box]')!;
      expect(box.style.background).toBe(hexToRgb(light()));
      // The dark shade, or the nearest shade of it that reads on the fill.
      const text = screen.getByText('Message').style.color;
      // Turns the computed `rgb(...)` text back into hex for the contrast check; `rgb(5, 100,
      // 255)` becomes `#0564ff`, where the padding keeps the 5 two digits wide.
      const hex = `#${(text.match(/\d+/g) ?? []).map((c) => Number(c).toString(16).padStart(2, '0')).join('')}`;
      expect(contrastRatio(hex, light())).toBeGreaterThanOrEqual(4.5);
      // The plain dark shade is required only where it already reaches 4.5 on the fill; elsewhere
      // any shade that passes the check above will do.
      if (contrastRatio(dark(), light()) >= 4.5) expect(text).toBe(hexToRgb(dark()));
    },
  );

  it('centres a bare message and spreads icon and close control to the two ends', () => {
    renderView(<p>page</p>);
    PkAlerts.success('bare');
    PkAlerts.success('closable', { hasClose: true });
    PkAlerts.success('with icon', { icon: <i data-testid="icon" /> });
    nextFrame();
    // The toasts come in the order they were raised, so they can be unpacked by position. `> div`
    // picks the row directly inside the box, which is what carries `data-spread`.
    const [bare, closable, withIcon] = toasts().map((t) => t.querySelector('[data-toast-box] > div')!);
    expect(bare).not.toHaveAttribute('data-spread');
    expect(closable).toHaveAttribute('data-spread');
    expect(withIcon).toHaveAttribute('data-spread');
    expect(closable.querySelector('[data-close-control]')).not.toBeNull();
    expect(withIcon.querySelector('[data-close-control]')).toBeNull();
  });

  it('own content replaces the whole row; a decoration replaces the fill but keeps the dark text', () => {
    renderView(<p>page</p>);
    // The message, icon and close flag are passed along with `myContent` to show that all three
    // are ignored.
    PkAlerts.warning('hidden', { myContent: <b>mine</b>, hasClose: true, icon: <i data-testid="icon" /> });
    PkAlerts.error('bordered', { decoration: { border: '2px solid red', borderRadius: 4 } });
    nextFrame();
    const [own, bordered] = toasts();
    expect(own.textContent).toBe('mine');
    expect(own.querySelector('[data-close-control]')).toBeNull();
    const box = bordered.querySelector<HTMLElement>('[data-toast-box]')!;
    // The decoration names no background, so an empty value proves that the kind's fill was
    // replaced and not merged.
    expect(box.style.background).toBe('');
    expect(box.style.border).toBe('2px solid red');
    expect(screen.getByText('bordered').style.color).toBe(hexToRgb(alertKindColors('error').dark));
  });

  it('a closed toast stops taking taps at once and is removed when its fade-out ends', () => {
    renderView(<p>page</p>);
    PkAlerts.success('other');
    PkAlerts.success('closable', { hasClose: true });
    nextFrame();
    // Closing at about 1.5 s leaves the other toast well short of its 4 s, so it must still be
    // there at the end.
    advance(1500);
    const closable = toasts()[1];
    fireEvent.click(closable.querySelector('[data-close-control]')!);
    expect(closable).toHaveAttribute('data-closed');
    // The fade turns to `out` just after the tap, not within it, whereas `data-closed` is already
    // set when the click returns.
    advance(2);
    expect(closable.querySelector('[data-fade]')).toHaveAttribute('data-fade', 'out');
    advance(1000);
    expect(toasts().map((t) => t.textContent)).toEqual(['other']);
  });

  it('outlives the page that raised it', () => {
    renderView(<p>home</p>, {
      routes: { '/': () => <p>home</p>, '/pg-alert': () => <p>a</p> },
      initialRoute: '/',
    });
    // Opens the second page first, so the toast is raised from a page that is then popped.
    act(() => void rootNavigator.pushNamed('/pg-alert'));
    PkAlerts.success('stays');
    nextFrame();
    act(() => rootNavigator.pop());
    expect(toasts()).toHaveLength(1);
  });
});

describe('PkCustomToastContainer', () => {
  it('without colours of its own it wears the fill of a success toast, with a check mark that stands out from it', () => {
    renderView(<PkCustomToastContainer content={<span>c</span>} />);
    PkAlerts.success('done');
    nextFrame();
    const custom = document.querySelector<HTMLElement>('[data-custom-toast]')!;
    const successFill = toasts()[0].querySelector<HTMLElement>('[data-toast-box]')!.style.background;
    // Writing both colours through the same style property brings them to one notation, so a hex
    // value and an `rgb()` value can be compared as strings.
    const probe = document.createElement('i');
    probe.style.background = custom.style.getPropertyValue('--pk-custom-toast-light');
    expect(probe.style.background).toBe(successFill);
    const mark = custom.querySelector<HTMLElement>('[data-svg-icon$="CheckCircle.svg"]')!;
    expect(mark).not.toBeNull();
    // Clears the shorthand first, so that only the mark's own colour is read back below.
    probe.style.background = '';
    probe.style.backgroundColor = mark.style.backgroundColor;
    const [r, g, b] = probe.style.backgroundColor.match(/\d+/g)!.map(Number);
    const hex = (n: number) => n.toString(16).padStart(2, '0');
    // The mark is a graphic and not text, so it is held to a ratio of 3 instead of the 4.5 used
    // for messages.
    expect(
      contrastRatio(`#${hex(r)}${hex(g)}${hex(b)}`, custom.style.getPropertyValue('--pk-custom-toast-light')),
    ).toBeGreaterThanOrEqual(3);
  });
});

describe('the toast queue', () => {
  it('shows queued toasts one after another, each for about 2.35 s', () => {
    renderView(<p>page</p>);
    // All three are queued in one go, yet only the first is shown; no frame has to pass for it.
    act(() => [1, 2, 3].forEach((n) => fToast.showToast({ child: <span>toast {n}</span> })));
    const shown = () =>
      Array.from(document.querySelectorAll('[data-queued-toast]')).map((t) => t.textContent);
    expect(shown()).toEqual(['toast 1']);
    advance(2000);
    expect(shown()).toEqual(['toast 1']);
    expect(document.querySelector('[data-queued-toast]')).toHaveAttribute('data-fade', 'out');
    // 2000 + 350 ms ends the first toast's turn, including its fade-out, and the second takes its
    // place. Three turns take 7050 ms.
    advance(350);
    expect(shown()).toEqual(['toast 2']);
    advance(2350);
    expect(shown()).toEqual(['toast 3']);
    advance(2350);
    expect(shown()).toEqual([]);
  });
});

describe('every toast', () => {
  it('stands in a live region, so that it is heard: plain, custom and the snack bar alike', () => {
    renderView(<p>page</p>);
    act(() => {
      PkAlerts.error('plain');
      fToast.showToast({ child: <PkCustomToastContainer content={<span>custom</span>} /> });
      showSnackBar({ message: 'snack' });
    });
    // Only the `PkAlerts` toast needs this frame; the other two are already shown.
    nextFrame();
    const heard = screen.getAllByRole('status').map((region) => region.textContent);
    // Checks that the three are present, whatever their order and whatever other status regions
    // the page has.
    expect(heard).toEqual(expect.arrayContaining(['plain', 'custom', 'snack']));
  });
});

describe('the snack bar', () => {
  const bars = () => Array.from(document.querySelectorAll('[data-snack-bar]')).map((b) => b.textContent);

  it('stays for its duration after sliding in, then slides out; the next waits its turn', async () => {
    renderView(<p>page</p>);
    // The `!` is needed because the value is assigned inside the `act` callback, where the
    // compiler cannot see that it happens before use.
    let first!: ReturnType<typeof showSnackBar>;
    act(() => void (first = showSnackBar({ message: 'one', durationMs: 600 })));
    act(() => void showSnackBar({ message: 'two' }));
    expect(bars()).toEqual(['one']);
    // Covers the slide-in and the 600 ms stay, so the bar is now sliding out. It is gone 250 ms
    // later, and only then does the second bar appear.
    advance(850);
    expect(document.querySelector('[data-snack-bar]')).toHaveAttribute('data-hiding');
    advance(250);
    await expect(first.closed).resolves.toBe('timeout');
    expect(bars()).toEqual(['two']);
  });

  it('its action runs and hides it at once', async () => {
    renderView(<p>page</p>);
    const pressed = vi.fn();
    let bar!: ReturnType<typeof showSnackBar>;
    act(() => void (bar = showSnackBar({ message: 'msg', action: { label: 'Cancel', onPressed: pressed } })));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // The button is still there while the bar slides out, so a second tap is possible; the action
    // must run only once.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(pressed).toHaveBeenCalledTimes(1);
    advance(250);
    await expect(bar.closed).resolves.toBe('action');
    expect(bars()).toEqual([]);
  });
});

/**
 * Gives the spelling the DOM uses for colours, with a space after each comma: `#ff8000` becomes
 * `rgb(255, 128, 0)`. It needs six digits; a three-digit colour would leave the last part `NaN`.
 */
function hexToRgb(hex: string): string {
  const h = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
