import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { bundledUrl } from '@/platform/assets/bundled_assets';
import { renderView } from '@/test_kit';
import { AdminPanelLayout } from './admin_panel_layout';

/** Every icon the shell shows, by asset path, with whether it is drawn from the code: its paths, or a data mask. */
const shownIcons = () =>
  Array.from(document.querySelectorAll<HTMLElement | SVGSVGElement>('[data-svg-icon]')).map((el) => ({
    path: el.getAttribute('data-svg-icon')!,
    inline:
      el instanceof SVGSVGElement
        ? el.querySelector('path[d]') !== null
        : el.style.maskImage.startsWith('url("data:image/svg+xml,'),
  }));

describe('the shell icons', () => {
  it.each([
    ['computer', 1440],
    ['phone', 390],
  ])('ship with the shell, so a %s page asks for none of them', async (_name, width) => {
    renderView(<AdminPanelLayout body={<div />} />, { width, height: 900 });
    if (width < 550) fireEvent.click(document.querySelector('[data-app-bar-item="menu"]')!);
    await waitFor(() => expect(document.querySelector('[data-drawer-leaf]')).not.toBeNull());
    // Open every group and the profile menu too: their arrows and entries are the shell's as well.
    for (const header of document.querySelectorAll('[data-drawer-group] button[aria-expanded="false"]'))
      fireEvent.click(header);
    const profile = screen.queryByRole('button', { name: 'Profile menu' });
    if (profile) fireEvent.click(profile);
    const icons = shownIcons();
    expect(icons.length).toBeGreaterThan(10);
    for (const icon of icons) {
      expect(bundledUrl(icon.path), icon.path).toBeDefined();
      expect(icon.inline, icon.path).toBe(true);
    }
  });
});
