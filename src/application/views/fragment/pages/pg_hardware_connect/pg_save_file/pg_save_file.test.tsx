/*
 * Tests the file-saving page against a stubbed fetch, judging its state by what is on screen: a
 * progress bar while there are no bytes, a save button once there are.
 */
import { act, screen } from '@testing-library/react';
import { renderView, setLanguage, setScheme } from '@/test_kit';
import { PgSaveFile } from './pg_save_file';

const spinner = () => document.querySelector('[role="progressbar"]');

beforeEach(() => {
  // Filled in only where the test environment lacks them, since ??= keeps an existing function.
  globalThis.URL.createObjectURL ??= () => 'blob:picture';
  globalThis.URL.revokeObjectURL ??= () => {};
});
afterEach(() => vi.unstubAllGlobals());

describe('the file-saving page', () => {
  it('loads its picture once per language: other rebuilds keep it, a language change waits for it again', async () => {
    const fetch = vi.fn((_url: string) => Promise.resolve(new Response(new Uint8Array([0xff, 0xd8, 0xff]))));
    vi.stubGlobal('fetch', fetch);
    renderView(<PgSaveFile />);
    expect(spinner()).not.toBeNull();
    expect(await screen.findByRole('button', { name: 'Save' })).toBeInTheDocument();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(String(fetch.mock.calls[0][0])).toMatch(
      /packages\/pk_panelora_components\/assets\/images\/img3\.jpg$/,
    );

    // Both switches rebuild the page but leave the language alone, so the count must stay at 1.
    setScheme('dark');
    setScheme('light');
    expect(spinner()).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(1);

    setLanguage('fa');
    // Checked before the second load can resolve: the old bytes must be gone at once.
    expect(spinner()).not.toBeNull();
    expect(await screen.findByRole('button', { name: 'ذخیره' })).toBeInTheDocument();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('keeps the indicator when the picture cannot be had', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('missing', { status: 404 })));
    renderView(<PgSaveFile />);
    // Gives the failed load time to settle; otherwise the indicator would prove only that loading
    // was still under way.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(spinner()).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(console.error).toHaveBeenCalled();
  });
});
