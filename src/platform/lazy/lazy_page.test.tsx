/*
 * Takes `lazyPage` through a chunk that fails and is retried, a page that throws while rendering,
 * and a chunk loaded before the first render. The loaders are plain async functions, so no real
 * chunk is fetched. Both kinds of failure end in the same alert; they differ in whether the loader
 * or the component it yields throws.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazy_page';

const words = { failed: () => 'This page could not be loaded.', retry: () => 'Retry' };

describe('lazily loaded page', () => {
  it('shows a short error with a retry when its chunk fails, and loads on retry', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let attempts = 0;
    const Page = lazyPage(
      async () => {
        attempts++;
        if (attempts === 1) throw new Error('chunk gone');
        return () => <p>loaded</p>;
      },
      'PgThing',
      words,
    );
    render(<Page />);
    expect(await screen.findByRole('alert')).toHaveTextContent('This page could not be loaded.');
    // The failed load cleared the pending promise, so the retry calls the loader again instead of
    // reusing the rejection.
    await act(async () => screen.getByRole('button', { name: 'Retry' }).click());
    expect(await screen.findByText('loaded')).toBeInTheDocument();
    expect(attempts).toBe(2);
  });

  it('contains a page that fails while rendering', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Broken = lazyPage(
      async () => () => {
        throw new Error('render fault');
      },
      'PgBroken',
      words,
    );
    render(
      <>
        <Broken />
        <p>rest of the panel</p>
      </>,
    );
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(screen.getByText('rest of the panel')).toBeInTheDocument();
  });

  it('renders at once when the chunk was preloaded', async () => {
    const Page = lazyPage(async () => () => <p>ready</p>, 'PgReady', words);
    await Page.preload();
    render(<Page />);
    // `getByText` does not wait, so this passes only if the first render already holds the page.
    expect(screen.getByText('ready')).toBeInTheDocument();
  });
});
