import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazy_page';

describe('lazily loaded page', () => {
  it('shows a short error with a retry when its chunk fails, and loads on retry', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let attempts = 0;
    const Page = lazyPage(async () => {
      attempts++;
      if (attempts === 1) throw new Error('chunk gone');
      return { PgThing: () => <p>loaded</p> };
    }, 'PgThing');
    render(<Page />);
    expect(await screen.findByRole('alert')).toHaveTextContent('This page could not be loaded.');
    await act(async () => screen.getByRole('button', { name: 'Retry' }).click());
    expect(await screen.findByText('loaded')).toBeInTheDocument();
    expect(attempts).toBe(2);
  });
});
