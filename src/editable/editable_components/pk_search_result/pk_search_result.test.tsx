/*
 * Checks the results panel through the data attributes it writes: the header's texts and the kinds
 * of cards in its body. A table of cases varies the count, the word and the list.
 */
import { screen } from '@testing-library/react';
import { eachCase, renderView, viewRoot } from '@/test_kit';
import { PkArticleSearchCard, PkClassicSearchCard, PkSearchResult } from '.';

/**
 * The non-null mark relies on a panel having been rendered first.
 */
const header = () => viewRoot().querySelector('[data-search-header]')!;
/**
 * Lists the kinds in document order, so one comparison checks both how many cards there are and
 * which.
 */
const kinds = () =>
  Array.from(viewRoot().querySelectorAll('[data-search-body] [data-search-card-kind]')).map((el) =>
    el.getAttribute('data-search-card-kind'),
  );

describe('PkSearchResult', () => {
  eachCase(
    [
      { name: 'twenty default cards', num: 20, word: 'Lorem Ipsum is simply', list: undefined, cards: 20 },
      {
        name: 'no results: the header still counts and quotes',
        num: 0,
        word: 'x',
        list: undefined,
        cards: 0,
      },
      { name: 'an empty word keeps both spaces', num: 1, word: '', list: undefined, cards: 1 },
      { name: 'a count above the list draws the list it has', num: 5, word: 'w', list: 2, cards: 2 },
      { name: 'a count below the list draws the front of it', num: 3, word: 'w', list: 20, cards: 3 },
    ],
    ({ num, word, list, cards }) => {
      // An absent list stays undefined, since an empty one would not bring up the default cards.
      const cardList =
        list === undefined
          ? undefined
          : Array.from({ length: list }, (_, i) => <PkArticleSearchCard key={i} />);
      renderView(<PkSearchResult num={num} searchWord={word} cardWidgetList={cardList} />);
      // The empty second text is the spacer between count and caption.
      expect(Array.from(header().children).map((el) => el.textContent)).toEqual([
        String(num),
        '',
        'results find for:',
        `" ${word} "`,
      ]);
      expect(kinds()).toEqual(Array(cards).fill(list === undefined ? 'classic' : 'article'));
    },
  );

  // The date is sought in the raw text content because getByText trims the blank at its end.
  it('shows the classic card with its Error badge, in Arabic too, and the date with its blank', () => {
    renderView(<PkClassicSearchCard />, { lang: 'ar' });
    expect(screen.getByText('Error')).toBeTruthy();
    expect(viewRoot().textContent).toContain('20.10.2018 ');
    expect(screen.getByText('لوريم إيبسوم هو ببساطة نص شكلي')).toBeTruthy();
  });
});
