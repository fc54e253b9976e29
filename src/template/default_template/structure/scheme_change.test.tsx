/*
 * Checks that switching between the light and dark schemes restyles what is already on screen.
 * Card writes scheme colours into its inline style and counts its renders in a module-level
 * counter, which the first test compares before and after two clicks on the theme button.
 * schemeColor turns the style strings into the hex values the expectations name. The second test
 * mounts under the dark scheme directly and compares derived colours with readableOn run on
 * literal inputs.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ThemeButton } from '@/application/config/ui/appbar/theme_button';
import { readableOn } from '@/kernel/structure/contrast';
import { withOpacity } from '@/kernel/structure/color';
import { isNightMode } from '@/kernel/structure/global_variables';
import { renderView, schemeColor, settle } from '@/test_kit';
import { InitialStyle } from './initial_style';
import { dangerTextOnCard, focusColor } from './readable_colors';

let renders = 0;

/** A plain view that draws with the scheme's colours and counts its renders. */
function Card() {
  renders++;
  return (
    <div
      data-testid="card"
      style={{
        background: InitialStyle.cardColor,
        color: dangerTextOnCard(),
        borderColor: withOpacity(InitialStyle.textColor, 0.5),
      }}
    />
  );
}

describe('a scheme change', () => {
  it('restyles a view drawn with the scheme colours without rendering it again, both ways', async () => {
    renders = 0;
    renderView(
      <>
        <ThemeButton />
        <Card />
      </>,
    );
    const card = screen.getByTestId('card');
    // Reads the same element afresh on each call. The border's last two hex digits are its
    // opacity: 0.5 × 255 rounds to 128, which is 80 in hex.
    const seen = () => [card.style.background, card.style.color, card.style.borderColor].map(schemeColor);
    expect(seen()).toEqual(['#FFFFFF', '#D70D0D', '#70747980']);
    const before = renders;
    for (const [night, values] of [
      [true, ['#11234F', '#E56262', '#EEEEEE80']],
      [false, ['#FFFFFF', '#D70D0D', '#70747980']],
    ] as const) {
      fireEvent.click(screen.getByRole('button', { name: 'Switch theme' }));
      await settle();
      await settle();
      expect(isNightMode).toBe(night);
      expect(document.documentElement.getAttribute('data-scheme')).toBe(night ? 'dark' : null);
      expect(document.documentElement.getAttribute('data-mantine-color-scheme')).toBe(
        night ? 'dark' : 'light',
      );
      expect(seen()).toEqual(values);
    }
    expect(renders).toBe(before);
  });

  it('gives derived colours the value computed from each scheme', () => {
    renderView(<Card />, { scheme: 'dark' });
    expect(schemeColor(focusColor())).toBe(
      readableOn('#233B8D', ['#0A1327', '#0D1C3C', '#11234F', '#1E2F57', '#465B8C'], 3),
    );
    expect(schemeColor(dangerTextOnCard())).toBe(readableOn('#D70D0D', '#11234F'));
  });
});
