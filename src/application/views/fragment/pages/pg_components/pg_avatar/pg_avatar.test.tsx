/*
 * Checks the avatar page's hint texts and its letters, the letters in two languages and both
 * schemes. One render serves the whole letters test: language and scheme are switched on the
 * mounted page, and the contrast is measured from the computed styles.
 */
import { screen } from '@testing-library/react';
import { contrastRatio } from '@/kernel/structure/contrast';
import { itIsAccessible, itSupportsSchemeAndDirection, renderView, setLanguage, setScheme } from '@/test_kit';
import { PgAvatar } from './pg_avatar';
import { avatarHints } from './pg_avatar.hints';

describe('the avatar page', () => {
  it('breaks the line right after every hint path', () => {
    expect(avatarHints).toHaveLength(6);
    avatarHints.forEach((hint) =>
      expect(hint).toMatch(/ located in: \n src\/\S+\.tsx?\n and is used as: \n /),
    );
  });

  it('writes the letters in the language in force, readable on every circle in both schemes', () => {
    renderView(<PgAvatar />);
    // One in the widgets card, seven on the background colours, six among the shapes (three plain,
    // three rectangular) and two in the group.
    expect(screen.getAllByText('FA')).toHaveLength(1 + 7 + 6 + 2);
    setLanguage('hi');
    expect(screen.getAllByText('एफ ए')).toHaveLength(16);
    for (const scheme of ['light', 'dark'] as const) {
      setScheme(scheme);
      for (const circle of document.querySelectorAll<HTMLElement>('[data-avatar^="widget"]')) {
        const text = circle.querySelector<HTMLElement>('[data-pk-text]');
        // Circles that hold an icon have no text to measure.
        if (!text) continue;
        // Drops any alpha: rgb(255, 0, 10) becomes #ff000a, the padding keeping 0 and 10 at two
        // digits.
        const hex = (css: string) =>
          '#' +
          (css.match(/\d+/g) ?? [])
            .slice(0, 3)
            .map((n) => Number(n).toString(16).padStart(2, '0'))
            .join('');
        expect(
          contrastRatio(hex(getComputedStyle(text).color), hex(getComputedStyle(circle).backgroundColor)),
        ).toBeGreaterThanOrEqual(4.5);
      }
    }
  });

  itSupportsSchemeAndDirection(() => <PgAvatar />);
  itIsAccessible(() => <PgAvatar />);
});
