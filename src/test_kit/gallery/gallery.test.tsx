/*
 * Checks that family names are unique and that the rendered gallery shows their sections and its
 * heading in English and Persian.
 */
import { screen } from '@testing-library/react';
import { renderView } from '@/test_kit';
import { Gallery, galleryExamples } from './gallery';

describe('the component gallery', () => {
  it('names every family once', () => {
    const names = galleryExamples.map((e) => e.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it.each(['en', 'fa'] as const)('shows a section for every family (%s)', (lang) => {
    renderView(<Gallery />, { lang });
    // Sections come in document order, so the comparison below fails on a missing, repeated or
    // misplaced one.
    const shown = [...document.querySelectorAll('[data-gallery]')].map((e) => e.getAttribute('data-gallery'));
    expect(shown).toEqual(galleryExamples.map((e) => e.name));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
      lang === 'fa' ? 'نماهای پایه' : 'Core views',
    );
  });
});
