import { act, screen } from '@testing-library/react';
import { renderView, setLanguage } from '@/test_kit';
import { PgButton } from './pg_button';

describe('the button page', () => {
  it('names every button, the bare icon ones included, and reads "Error" in Arabic', () => {
    renderView(<PgButton />);
    act(() => setLanguage('ar'));
    // Text queries, not role ones: a role query walks this large page far too slowly.
    expect(screen.getAllByText('Error').length).toBe(3 + 3);
    for (const b of document.querySelectorAll('[data-card-content] button'))
      expect(b.getAttribute('aria-label') ?? b.textContent).not.toBe('');
  });
});
