/*
 * Checks the text page and its hints in two ways: by calling `textHints` directly with a sentence,
 * and by rendering the page and reading the resulting elements. The rendered tests cover a change
 * of language, the opening of a hint dialog, the first card's sizing and which texts are
 * selectable. Lookups by data attribute tie these tests to the page's markup.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderView, setLanguage } from '@/test_kit';
import { PgText } from './pg_text';
import { textHints } from './pg_text.hints';

/**
 * Both sentences must equal the app's own sample text exactly, because the page is searched for
 * whole lines.
 */
const english = 'Wishing is the reason for talent:)';
const persian = 'آرزو دلیل بر استعداد است:)';

describe('the text page', () => {
  it('shows six cards and joins the sample sentence of the language in force into hints 3 to 6', () => {
    const hints = textHints(persian);
    expect(hints.slice(2).every((hint) => hint.includes(persian))).toBe(true);
    // The first two hints show code that looks the sentence up, so the sentence itself must not
    // appear in them.
    expect(hints.slice(0, 2).some((hint) => hint.includes(persian))).toBe(false);
    // The colour card's hint names the view's own file and shows its call with the sentence, tag and colour.
    const path = /located in: \n (\S+) \n/.exec(hints[2])?.[1];
    // The glob's keys start with a slash and the hint's path does not, hence the added one. Only
    // the keys are read, so no module is loaded.
    expect(Object.keys(import.meta.glob('/src/**/*.tsx'))).toContain(`/${path}`);
    expect(hints[2]).toContain(
      `<PkText text="h3 : ${persian}" tag={Tag.h3} color={InitialStyle.dangerColorRegular} />`,
    );
    // The emphasis hint indents its sample by two blanks.
    expect(hints[4].split('\n').slice(-3)).toEqual([
      `  <PkText text="h1 : ${persian}" tag={Tag.h1} backgroundColor={InitialStyle.warningColorLight} />`,
      '  and',
      `  <PkText text="h1 : ${persian}" tag={Tag.h1} decoration="lineThrough" />`,
    ]);
  });

  it('rebuilds every line in the new language and opens the hint in it', async () => {
    renderView(<PgText />);
    // A string query matches an element's full text, so just the 11 h1 lines count and not other
    // lines with the same sentence.
    expect(screen.getAllByText(`h1 : ${english}`)).toHaveLength(1 + 3 + 3 + 4);
    // `act` lets React finish the re-render before the next query reads the page.
    act(() => setLanguage('fa'));
    // The `queryAll` form returns an empty list here, where `getAll` would throw.
    expect(screen.queryAllByText(`h1 : ${english}`)).toHaveLength(0);
    expect(screen.getAllByText(`span : ${persian}`)).toHaveLength(1 + 3 + 3);
    // The button's name is Persian because the language has already changed; index 3 opens the
    // fourth card's hint.
    await userEvent.click(screen.getAllByRole('button', { name: 'اطلاع رسانی' })[3]);
    expect(document.querySelector('[data-information-dialog]')!.textContent).toContain(
      `<PkText.selectable text="h3 : ${persian}" tag={Tag.h3} />`,
    );
  });

  it('keeps the first card at least its fixed height, never cut to it', () => {
    renderView(<PgText />);
    const box = document.querySelector<HTMLElement>('[data-text-tags]')!;
    expect(box.style.height).toBe('');
    // A missing minimum height would parse to NaN and fail this comparison too.
    expect(Number.parseFloat(box.style.minHeight)).toBeGreaterThan(0);
    expect(box.style.overflow).toBe('');
  });

  it('makes every text of the selectable card selectable, the same lines the colour card shows fixed', () => {
    renderView(<PgText />);
    const cards = [...document.querySelectorAll('[data-pk-card]')];
    // One count per card, in page order: 33 selectable texts in the fourth and none elsewhere.
    expect(cards.map((card) => card.querySelectorAll('[data-selectable]').length)).toEqual([
      0, 0, 0, 33, 0, 0,
    ]);
    // Reads the content area alone, so the cards' differing titles do not enter the comparison.
    const lines = (card: Element) => card.querySelector('[data-card-content]')!.textContent;
    expect(lines(cards[3])).toBe(lines(cards[2]));
  });
});
