/*
 * Drives the light boxes mostly as an app would: render a plain page, push a LightBoxRoute on the
 * shared root navigator, then act on what appears in the document. Lookups go through data
 * attributes on the whole document, because the route is not part of the element passed to
 * renderView. Closing is judged by the number of routes on the navigator, so those tests need its
 * stack to be empty when they start. The paging rule is also tested by itself as a pure function,
 * and the last block runs the shared checks on both views directly.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { rootNavigator } from '@/platform/navigator/navigator';
import { itIsAccessible, itSupportsSchemeAndDirection, renderView, setLanguage } from '@/test_kit';
import {
  ImageType,
  LightBoxGroup,
  LightBoxRoute,
  LightBoxUnique,
  lightBoxBarrierColor,
  steppedPage,
} from '.';

const images = [1, 2, 3].map((n) => `packages/pk_panelora_components/assets/images/img${n}.jpg`);

/**
 * Needs a rendered view first, since it only pushes the route. The push runs inside act so that
 * the gallery is in the document when the call returns, and its result is deliberately not
 * awaited. The route is not dismissible, which the barrier tests below rely on.
 */
function openGallery(initialIndex: number) {
  act(() => {
    void rootNavigator.push(
      new LightBoxRoute({
        color: lightBoxBarrierColor,
        dismissible: false,
        builder: () => (
          <LightBoxGroup images={images} initialIndex={initialIndex} imageType={ImageType.asset} />
        ),
      }),
    );
  });
}

/**
 * Gives the page as text because it reads an attribute, hence the comparisons with '2' and '0'. It
 * is undefined when no gallery is open.
 */
const shown = () => document.querySelector('[data-light-box-pages]')?.getAttribute('data-page');
/**
 * Searches anew on each call, so a caret is never a stale element from before a redraw.
 */
const caret = (which: 'previous' | 'next') =>
  document.querySelector<HTMLElement>(`[data-light-box-caret="${which}"]`)!;

describe('the gallery light box', () => {
  // With three pages the valid indexes are 0 to 2. Stepping on from 2 gives 3 and stepping back
  // from 0 gives -1, and both yield null. The step is added before rounding: 1.4 - 1 = 0.4, which
  // rounds to 0.
  it.each([
    { name: 'back from the first page goes nowhere', page: 0, step: -1 as const, next: null },
    { name: 'on from the last page goes nowhere', page: 2, step: 1 as const, next: null },
    { name: 'on from the first page', page: 0, step: 1 as const, next: 1 },
    { name: 'a page between two is rounded first', page: 1.4, step: -1 as const, next: 0 },
  ])('$name', ({ page, step, next }) => expect(steppedPage(page, step, 3)).toBe(next));

  it('opens at the tapped picture and steps both ways with the carets, at once', () => {
    renderView(<div />);
    openGallery(2);
    expect(shown()).toBe('2');
    // Already on the last of three pictures, so the click must leave the page as it is rather than
    // wrap round to the first.
    fireEvent.click(caret('next'));
    expect(shown()).toBe('2');
    // Each click has to be rendered before the next, because the handler steps from the page of
    // its own render. fireEvent flushes the update, so two clicks go from 2 to 1 to 0.
    fireEvent.click(caret('previous'));
    fireEvent.click(caret('previous'));
    expect(shown()).toBe('0');
    fireEvent.click(caret('previous'));
    expect(shown()).toBe('0');
    // All pictures stay mounted and the others are merely hidden, so counting the items would
    // prove nothing; the hidden flag tells which one is on show.
    const visible = [...document.querySelectorAll('[data-light-box-item]')].filter(
      (e) => !(e as HTMLElement).hidden,
    );
    expect(visible.map((e) => e.querySelector('img')!.getAttribute('src'))).toEqual([`/${images[0]}`]);
  });

  it('Escape closes it although a barrier tap does not', () => {
    renderView(<div />);
    openGallery(1);
    fireEvent.click(document.querySelector('[data-light-box-barrier]')!);
    expect(rootNavigator.routes).toHaveLength(1);
    // Sent to the close button, a control inside the light box, from where the key event bubbles
    // up to whatever listens around it.
    fireEvent.keyDown(document.querySelector('[data-light-box-close]')!, { key: 'Escape' });
    expect(rootNavigator.routes).toHaveLength(0);
  });

  it('a tap on the barrier keeps it open; the close icon closes it', () => {
    renderView(<div />);
    openGallery(0);
    fireEvent.click(document.querySelector('[data-light-box-barrier]')!);
    expect(rootNavigator.routes).toHaveLength(1);
    fireEvent.click(document.querySelector('[data-light-box-close]')!);
    expect(rootNavigator.routes).toHaveLength(0);
  });

  it('in Persian the previous caret still comes first and points right', () => {
    renderView(<div />, { lang: 'fa' });
    openGallery(1);
    const group = document.querySelector('[data-light-box="group"]')!;
    expect(group.getAttribute('dir')).toBe('rtl');
    const carets = [...group.querySelectorAll('[data-light-box-caret]')];
    // The order in the document is the same in both directions; the dir attribute on the group is
    // what mirrors the row on screen.
    expect(carets.map((c) => c.getAttribute('data-light-box-caret'))).toEqual(['previous', 'next']);
    // For the previous caret in right-to-left reading, the step is -1 and the left-to-right test
    // is false, so the two sides differ and CaretRight is chosen.
    expect(caret('previous').querySelector('[data-svg-icon]')!.getAttribute('data-svg-icon')).toMatch(
      /CaretRight\.svg$/,
    );
    expect(caret('next').querySelector('[data-svg-icon]')!.getAttribute('data-svg-icon')).toMatch(
      /CaretLeft\.svg$/,
    );
    // Switched while the gallery is open, so the glyph has to follow the language without the
    // route being pushed again.
    setLanguage('en');
    expect(caret('previous').querySelector('[data-svg-icon]')!.getAttribute('data-svg-icon')).toMatch(
      /CaretLeft\.svg$/,
    );
  });
});

describe('the single light box', () => {
  it('closes on a barrier tap, blurs by 2.5 and shows the picture 80 % of the window', () => {
    // A fixed window makes the 80 % rule checkable: 1000 × 0.8 = 800 wide and 800 × 0.8 = 640
    // high.
    renderView(<div />, { width: 1000, height: 800 });
    act(() => {
      void rootNavigator.push(
        new LightBoxRoute({
          color: lightBoxBarrierColor,
          dismissible: true,
          builder: () => <LightBoxUnique image={images[0]} imageType={ImageType.asset} />,
        }),
      );
    });
    const barrier = document.querySelector<HTMLElement>('[data-light-box-barrier]')!;
    // No blur is passed to the view, so this is its default of 2.5 having reached the barrier, an
    // element outside the view itself.
    expect(barrier.style.getPropertyValue('--light-box-blur')).toBe('2.5px');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The size sits on the box around the image, not on the image, which is only scaled down to
    // fit it.
    const box = document.querySelector('[data-light-box="unique"] img')!.parentElement!;
    expect(box).toHaveStyle({ width: '800px', height: '640px' });
    fireEvent.click(document.querySelector('[data-light-box="unique"]')!.firstElementChild!);
    // A tap on the page's empty room goes to the barrier layer only in a real browser (no hit testing here).
    fireEvent.click(barrier);
    expect(rootNavigator.routes).toHaveLength(0);
  });
});

describe('the light boxes keep the common promises', () => {
  // Both builders create the view without pushing a route, so these checks cover the content alone
  // and not the barrier or the closing.
  const gallery = () => <LightBoxGroup images={images} initialIndex={1} imageType={ImageType.asset} />;
  const single = () => <LightBoxUnique image={images[0]} imageType={ImageType.asset} />;

  // Over any page the light box keeps its own dark barrier and white controls.
  itSupportsSchemeAndDirection(gallery, { scheme: false });
  itSupportsSchemeAndDirection(single, { scheme: false });
  itIsAccessible(gallery);
  itIsAccessible(single);
});
