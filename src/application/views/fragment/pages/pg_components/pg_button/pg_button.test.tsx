import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderView, setLanguage } from '@/test_kit';
import { PgButton } from './pg_button';

const cards = () => Array.from(document.querySelectorAll<HTMLElement>('[data-pk-card]'));
const hoverOf = (button: Element) => (button as HTMLElement).style.getPropertyValue('--pk-hover');

describe('the button page', () => {
  it('shows no hover look on the disabled card only, and taps do nothing', async () => {
    vi.spyOn(console, 'error');
    renderView(<PgButton />);
    expect(cards()).toHaveLength(9);
    const disabled = cards()[4].querySelectorAll('[data-card-content] button');
    expect(disabled).toHaveLength(5);
    disabled.forEach((b) => expect(hoverOf(b)).toBe('transparent'));
    cards()
      .filter((_, i) => i !== 4)
      .flatMap((card) => Array.from(card.querySelectorAll('[data-card-content] button')))
      .forEach((b) => expect(hoverOf(b)).not.toBe('transparent'));
    for (const b of Array.from(document.querySelectorAll('[data-card-content] button')).slice(0, 10))
      await userEvent.click(b);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('names every button, the bare icon ones included, and reads "Error" in Arabic', () => {
    renderView(<PgButton />);
    act(() => setLanguage('ar'));
    // Text queries, not role ones: a role query walks this large page far too slowly.
    expect(screen.getAllByText('Error').length).toBe(3 + 3);
    for (const b of document.querySelectorAll('[data-card-content] button'))
      expect(b.getAttribute('aria-label') ?? b.textContent).not.toBe('');
  });
});
