/*
 * Renders the text views and checks the styles, attributes and piece order that reach the DOM.
 * PkText comes first, with its sizes, line limit, defaults, scheme and font, followed by the
 * direction of a text that differs from its page. The list-item views come after that, as they
 * take their text style from the same function and add a mark and a gap. Expected sizes and most
 * colours are read from the shared tables, so a changed dimension does not break these tests.
 */
import { screen } from '@testing-library/react';
import {
  eachCase,
  expectAccessible,
  itIsAccessible,
  itSupportsSchemeAndDirection,
  renderView,
  setScheme,
} from '@/test_kit';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import {
  DotGlyph,
  PkDottedText,
  PkIconText,
  PkMarkedText,
  PkText,
  PkVariableHeightText,
  Tag,
} from './pk_text';

/**
 * getByText throws when nothing or more than one element matches, so each text must be unique
 * within its render. It returns the span that holds the text, which is also the one carrying the
 * inline style.
 */
const textOf = (label: string) => screen.getByText(label);
/**
 * Lists the pieces in document order, which is reading order and not left-to-right position.
 */
const pieceOrder = (root: Element) =>
  Array.from(root.querySelectorAll('[data-piece]')).map((e) => e.getAttribute('data-piece'));

describe('PkText', () => {
  // The sizes are functions so that InitialDims is read while the case runs, just as tagFontSize
  // reads it during render. The undefined case falls to the default parameter of tagFontSize.
  eachCase(
    [
      { name: 'h1 is the big title size', tag: Tag.h1, size: () => InitialDims.bigTitleFontSize },
      { name: 'h2 is the high title size', tag: Tag.h2, size: () => InitialDims.highTitleFontSize },
      { name: 'h3 is the title size', tag: Tag.h3, size: () => InitialDims.titleFontSize },
      { name: 'h4 is the normal size', tag: Tag.h4, size: () => InitialDims.normalFontSize },
      { name: 'p draws like h4', tag: Tag.p, size: () => InitialDims.normalFontSize },
      { name: 'h5 is the subtitle size', tag: Tag.h5, size: () => InitialDims.subtitleFontSize },
      { name: 'span draws like h5', tag: Tag.span, size: () => InitialDims.subtitleFontSize },
      { name: 'h6 is the small size', tag: Tag.h6, size: () => InitialDims.smallFontSize },
      { name: 'no tag means h4', tag: undefined, size: () => InitialDims.normalFontSize },
    ],
    ({ tag, size }) => {
      renderView(<PkText text="Sample" tag={tag} />);
      expect(textOf('Sample')).toHaveStyle({ fontSize: `${size()}px` });
    },
  );

  // h1 alone would give the big title size; 13 wins because the tag is looked up only when size is
  // missing.
  it('draws at size when both size and tag are given', () => {
    renderView(<PkText text="Sized" tag={Tag.h1} size={13} />);
    expect(textOf('Sized')).toHaveStyle({ fontSize: '13px' });
  });

  // Both texts ask for one line, but the clamp styles are added only with overFlowTag, so the
  // first keeps none of them.
  it('limits lines only while overFlowTag is set', () => {
    renderView(
      <>
        <PkText text="free" maxLine={1} />
        <PkText text="limited" maxLine={1} overFlowTag />
      </>,
    );
    const free = textOf('free');
    expect(free.style.webkitLineClamp).toBe('');
    expect(free.style.textOverflow).toBe('');
    const limited = textOf('limited');
    expect(limited.style.webkitLineClamp).toBe('1');
    expect(limited.style.textOverflow).toBe('ellipsis');
  });

  it('defaults: scheme text colour, weight 400, start alignment, frame font', () => {
    renderView(<PkText text="plain" />);
    const el = textOf('plain');
    expect(el).toHaveStyle({ color: InitialStyle.textColor, fontWeight: '400', textAlign: 'start' });
    // The family is a stack of several fonts, so the test looks for one name in it rather than for
    // the whole string.
    expect(el.style.fontFamily).toContain('ProductSansRegular');
  });

  // The selectable props offer neither isBold nor align, so the weight and alignment come from the
  // defaults of pkTextStyle.
  it('the selectable form is never bold, start-aligned and selectable', () => {
    renderView(<PkText.selectable text="pick me" tag={Tag.h3} />);
    const el = textOf('pick me');
    expect(el).toHaveAttribute('data-selectable');
    expect(el).toHaveStyle({
      fontWeight: '400',
      textAlign: 'start',
      fontSize: `${InitialDims.titleFontSize}px`,
    });
  });

  it('takes the dark text colour on the next render after the night switch', () => {
    renderView(<PkText text="night" />);
    setScheme('dark');
    // A literal colour, because comparing with InitialStyle would also pass if the scheme had
    // never changed.
    expect(textOf('night')).toHaveStyle({ color: '#EEEEEE' });
  });

  it('uses the Arabic family in Persian', () => {
    renderView(<PkText text="سلام" />, { lang: 'fa' });
    expect(textOf('سلام').style.fontFamily).toContain('Arabic');
  });
});

describe('a text in its own direction', () => {
  // A null direction means that no dir attribute is written. Only a Latin text on a right-to-left
  // page gets its own; one containing Persian letters, or only digits, follows the page.
  it.each([
    ['an English text on a Persian page runs left to right', 'fa', 'Ensure your internet connection.', 'ltr'],
    ['an English text on an Arabic page runs left to right', 'ar', 'Retry', 'ltr'],
    ['a Persian text follows the page', 'fa', 'اتصال اینترنت را بررسی کنید.', null],
    ['a Persian text with a Latin name follows the page', 'fa', 'Panelora یک پنل است.', null],
    ['a figure follows the page', 'fa', '1400', null],
    ['an English text on an English page follows the page', 'en', 'Ensure your internet connection.', null],
  ] as const)('%s', (_, lang, text, dir) => {
    renderView(<PkText text={text} />, { lang });
    const el = textOf(text);
    if (dir === null) expect(el).not.toHaveAttribute('dir');
    else {
      // Within a left-to-right span 'start' would mean left, so PkText turns it into 'right'.
      expect(el).toHaveAttribute('dir', dir);
      // Still aligned to the start of the right-to-left page.
      expect(el.style.textAlign).toBe('right');
    }
  });
});

describe('list-item texts', () => {
  // On a right-to-left page the first piece stands furthest right, so placing the text first
  // leaves the mark at its left, as in the other languages.
  eachCase(
    [
      { name: 'English: icon, gap, text', lang: 'en' as const, order: ['mark', 'gap', 'text'] },
      { name: 'Hindi: icon, gap, text', lang: 'hi' as const, order: ['mark', 'gap', 'text'] },
      { name: 'Persian: text, gap, icon', lang: 'fa' as const, order: ['text', 'gap', 'mark'] },
      { name: 'Arabic: text, gap, icon', lang: 'ar' as const, order: ['text', 'gap', 'mark'] },
    ],
    ({ lang, order }) => {
      const { container } = renderView(<PkIconText text="Item" icon={<DotGlyph size={8} color="red" />} />, {
        lang,
      });
      expect(pieceOrder(container.querySelector('[data-pk-text="icon"]')!)).toEqual(order);
    },
  );

  // A missing icon switches off the gap too; otherwise the text would be indented by an empty
  // space.
  it('PkIconText without icon shows the text alone, no gap', () => {
    const { container } = renderView(<PkIconText text="Alone" />);
    expect(pieceOrder(container)).toEqual(['text']);
    expect(textOf('Alone')).toHaveStyle({ fontSize: `${InitialDims.subtitleFontSize}px` });
  });

  it('PkDottedText colours the text only; the dot keeps the text colour', () => {
    const { container } = renderView(<PkDottedText text="Dotted" color="#FF0000" />);
    expect(textOf('Dotted')).toHaveStyle({ color: '#FF0000' });
    const dot = container.querySelector('[data-glyph="circle"] circle')!;
    expect(dot.getAttribute('fill')).toBe(InitialStyle.textColor);
    // An SVG attribute is read back as text, so half the small font size is turned into a string
    // first.
    expect(container.querySelector('[data-glyph="circle"]')!.getAttribute('width')).toBe(
      String(InitialDims.smallFontSize / 2),
    );
  });

  // Unlike the dotted text, this one passes its colour to the glyph as well. The selectable mark
  // sits on the outer line, not on the text piece.
  it('PkMarkedText tints its check mark with the given colour and is selectable in its selectable form', () => {
    const { container } = renderView(<PkMarkedText.selectable text="Marked" color="#00AA00" />);
    expect(container.querySelector('[data-glyph="check"] path')!.getAttribute('stroke')).toBe('#00AA00');
    expect(container.querySelector('[data-pk-text="marked"]')).toHaveAttribute('data-selectable');
  });

  // The alignment is a physical 'left', so the Persian page does not flip it as it would 'start'.
  // The line height has no unit and therefore scales with the font size.
  it('PkVariableHeightText stays left-aligned in Persian with a 1.7 line height', () => {
    renderView(<PkVariableHeightText text="راهنما" />, { lang: 'fa' });
    expect(textOf('راهنما')).toHaveStyle({ textAlign: 'left', lineHeight: '1.7' });
  });

  it('is accessible', async () => {
    const { container } = renderView(
      <div>
        <PkText text="a" />
        <PkIconText text="b" icon={<DotGlyph size={8} color="red" />} />
        <PkMarkedText text="c" />
        <PkDottedText text="d" />
        <PkVariableHeightText text="e" />
      </div>,
    );
    await expectAccessible(container);
  });
});

describe('the text views keep the common promises', () => {
  // An empty span still counts as an icon, so the mark and the gap are both drawn.
  itSupportsSchemeAndDirection(() => <PkIconText text="Icon text" icon={<span />} />, { text: 'Icon text' });
  itIsAccessible(() => <PkMarkedText text="Marked" />);
});
