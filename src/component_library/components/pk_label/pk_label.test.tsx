/*
 * Pins down how the dot label and the text badge look alone and over a view. The two differ in
 * ways that are easy to mix up: isUnique defaults to opposite behaviour, and the badge changes
 * sides with the language while the dot does not. Sizes and places are read from inline styles,
 * and the ring's contrast from the computed colour. The closing block runs the shared scheme,
 * direction and accessibility checks on both.
 */
import { itIsAccessible, itSupportsSchemeAndDirection, renderView, viewRoot } from '@/test_kit';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { contrastRatio } from '@/kernel/structure/contrast';
import { PkContentLabel, PkLabel } from './pk_label';

/**
 * Size 20 makes the derived paddings whole numbers, and isUnique={false} is needed for the view to
 * appear at all.
 */
const overView = () => <PkContentLabel size={20} text="9" isUnique={false} widget={<span>w</span>} />;
const dotOf = (c: HTMLElement) => c.querySelector<HTMLElement>('[data-label-dot]')!;

describe('PkLabel', () => {
  it('alone: a red dot of diameter space2 and nothing else', () => {
    // The widget is passed on purpose: with isUnique set it must be left out, so the text stays
    // empty.
    const { container } = renderView(<PkLabel isUnique widget={<span>hidden</span>} />);
    expect(container.querySelector('[data-label]')).toBeNull();
    expect(viewRoot().textContent).toBe('');
    expect(dotOf(container)).toHaveStyle({
      width: `${InitialDims.space2}px`,
      height: `${InitialDims.space2}px`,
      background: InitialStyle.dangerColorRegular,
    });
  });

  it('with a border: a 10-pixel dot inside a 2-pixel ring of the section colour', () => {
    const { container } = renderView(<PkLabel isUnique hasBorder size={10} />);
    expect(dotOf(container)).toHaveStyle({
      width: '10px',
      borderWidth: '2px',
      borderStyle: 'solid',
      borderColor: InitialStyle.section,
    });
  });

  // The ring has to separate the dot from whatever it covers, and a primary button is the case
  // tested here. Both schemes must reach the ratio, but just the light one is held to the exact
  // section colour.
  it.each(['light', 'dark'] as const)(
    'over a primary button in the %s scheme, the ring stands 3:1 from the button',
    (scheme) => {
      const { container } = renderView(<PkLabel widget={<button>b</button>} />, { scheme });
      const ring = getComputedStyle(dotOf(container)).borderTopColor;
      // Turns a computed colour into the hex form contrastRatio is given here: "rgb(255, 152, 0)"
      // becomes "#ff9800". Taking three numbers drops an alpha part, and the padding keeps 0 as
      // "00".
      const hexOf = (css: string) =>
        '#' +
        (css.match(/\d+/g) ?? [])
          .slice(0, 3)
          .map((v) => Number(v).toString(16).padStart(2, '0'))
          .join('');
      expect(contrastRatio(hexOf(ring), InitialStyle.primaryColor)).toBeGreaterThanOrEqual(3);
      // The light scheme's ring is the section colour itself.
      if (scheme === 'light') expect(dotOf(container)).toHaveStyle({ borderColor: InitialStyle.section });
    },
  );

  it('over a view: the dot sits at the top left, also in Persian', () => {
    const { container } = renderView(
      // isUnique left out: false by default.
      <PkLabel labelPadding={3} widget={<span>bell</span>} />,
      { lang: 'fa' },
    );
    // The offsets sit on the dot's parent, and labelPadding sets both of them.
    const place = dotOf(container).parentElement!;
    expect(place).toHaveStyle({ top: '3px', left: '3px' });
  });
});

describe('PkContentLabel', () => {
  it('alone unless isUnique is false, even with a widget', () => {
    renderView(<PkContentLabel size={10} text="5" widget={<span>inbox</span>} />);
    expect(viewRoot().textContent).toBe('5');
  });

  it('shows labelContent in place of the text', () => {
    renderView(<PkContentLabel size={10} text="text" labelContent={<b>content</b>} />);
    expect(viewRoot().textContent).toBe('content');
  });

  it('sits at the top-left corner in English and the top-right in Persian', () => {
    const en = renderView(<PkContentLabel size={10} text="1" isUnique={false} widget={<span>w</span>} />);
    const badgePlace = (c: HTMLElement) => c.querySelector('[data-content-label]')!.parentElement!;
    expect(badgePlace(en.container).style.left).toBe('0px');
    // Unmounted before the Persian render, so the two views are not on the page together.
    en.unmount();
    const fa = renderView(<PkContentLabel size={10} text="1" isUnique={false} widget={<span>w</span>} />, {
      lang: 'fa',
    });
    expect(badgePlace(fa.container).style.right).toBe('0px');
    // An empty left shows that the side is swapped; left and right set together would not prove
    // that.
    expect(badgePlace(fa.container).style.left).toBe('');
  });

  it('keeps 0.75 × size of room around the view and 0.2 × size inside the badge', () => {
    // With size 20, the room around the view is 0.75 × 20 = 15 pixels and the badge's inner
    // padding 0.2 × 20 = 4.
    const { container } = renderView(overView());
    expect(container.querySelector('[data-content-label-stack]')!.firstElementChild).toHaveStyle({
      padding: '15px',
    });
    expect(container.querySelector('[data-content-label]')!.firstElementChild).toHaveStyle({
      padding: '4px',
    });
  });
});

describe('the labels keep the common promises', () => {
  // The ring takes the section colour; the dot keeps the danger colour in both schemes.
  const ringed = () => <PkLabel hasBorder widget={<span>bell</span>} />;

  itSupportsSchemeAndDirection(ringed, { text: 'bell' });
  itSupportsSchemeAndDirection(overView, { text: '9' });
  itIsAccessible(ringed);
  itIsAccessible(overView);
});
