/*
 * Checks the breadcrumb page's trails, their labels and separators, and the wording of its hints.
 * The page is mounted as the initial route, and the first test switches its language in place.
 */
import { act } from '@testing-library/react';
import { renderView, setLanguage } from '@/test_kit';
import { PgBreadCrumb } from './pg_bread_crumb';
import { breadCrumbHints } from './pg_bread_crumb.hints';

describe('the bread-crumb page', () => {
  it('shows fourteen sample trails, each with a name of its own, and the left arrows in Persian', () => {
    renderView(<></>, {
      routes: { '/pg-bread-crumb': () => <PgBreadCrumb /> },
      initialRoute: '/pg-bread-crumb',
    });
    const trails = () => Array.from(document.querySelectorAll('[data-card-content] nav'));
    // By card: 3 colours, 1 with the button, 3 sizes, 4 typed separators and 3 icon separators.
    expect(trails()).toHaveLength(14);
    // A set drops duplicates, so a repeated label would make it smaller than 14.
    expect(new Set(trails().map((n) => n.getAttribute('aria-label'))).size).toBe(14);
    act(() => setLanguage('fa'));
    const icons = Array.from(document.querySelectorAll('[data-bread-crumb="icon"] [data-crumb-separator]'));
    expect(icons.map((i) => i.getAttribute('data-crumb-separator'))).toEqual(['rtl', 'rtl', 'rtl']);
  });

  it('tells to set the route first, in place of "and is used as:"', () => {
    breadCrumbHints.forEach((hint) => {
      expect(hint).toContain('pk_bread_crumb.tsx \n first \n set the route');
      expect(hint).not.toContain('and is used as:');
    });
  });
});
