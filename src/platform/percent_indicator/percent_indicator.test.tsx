/*
 * Checks how fractions are clamped and what the bar and the ring write to the DOM. Each indicator
 * is rendered, found again by its data attribute, and judged by its custom properties, SVG
 * attributes and text. The stylesheet that turns these values into pixels plays no part in the
 * expectations.
 */
import { render } from '@testing-library/react';
import { CircularPercentIndicator, clampFraction, LinearPercentIndicator } from '.';

describe('percent indicators', () => {
  // NaN needs a case of its own because Math.min and Math.max would pass it through.
  it.each([
    [0.75, 0.75],
    [-1, 0],
    [2, 1],
    [Number.NaN, 0],
  ])('fraction %d is drawn as %d', (given, drawn) => expect(clampFraction(given)).toBe(drawn));

  it('a bar fills its fraction over the track, a gradient instead of the colour, the centre view on top', () => {
    const { container } = render(
      <>
        <LinearPercentIndicator
          percent={0.75}
          lineHeight={12}
          barRadius={6}
          progressColor="#111111"
          backgroundColor="#eeeeee"
          center={<span>75%</span>}
        />
        <LinearPercentIndicator
          percent={0.75}
          width={200}
          linearGradient={['#000000', '#ffffff']}
          animation
          animationDuration={1000}
        />
      </>,
    );
    const [plain, gradient] = container.querySelectorAll<HTMLElement>('[data-percent-indicator="linear"]');
    expect(plain!.style.getPropertyValue('--bar-fraction')).toBe('75%');
    expect(plain!.style.getPropertyValue('--bar-fill')).toBe('#111111');
    // A bar without a width sets no property at all, so the lookup gives an empty string.
    expect(plain!.style.getPropertyValue('--bar-width')).toBe('');
    expect(plain!.textContent).toBe('75%');
    // The attribute is absent, not "false", when there is no animation, so its mere presence can
    // be selected on.
    expect(plain!.querySelector('[data-animated]')).toBeNull();
    expect(gradient!.style.getPropertyValue('--bar-fill')).toBe(
      'linear-gradient(to right, #000000, #ffffff)',
    );
    expect(gradient!.style.getPropertyValue('--bar-width')).toBe('200px');
    expect(gradient!.style.getPropertyValue('--fill-duration')).toBe('1000ms');
    expect(gradient!.querySelector('[data-animated]')).not.toBeNull();
  });

  it('a ring of radius r is 2r wide and leaves a quarter of its line open at 75 %', () => {
    const { container } = render(
      <CircularPercentIndicator percent={0.75} radius={50} lineWidth={10} progressColor="#222222" />,
    );
    const ring = container.querySelector<HTMLElement>('[data-percent-indicator="circular"]')!;
    expect(ring.style.getPropertyValue('--ring-side')).toBe('100px');
    const fill = ring.querySelector('[data-percent-fill]')!;
    // The line straddles the circle's path, so the path lies half a line width inside the outer
    // edge: 50 − 10 / 2 = 45.
    const circumference = 2 * Math.PI * 45;
    // The dash is one full circumference, about 282.74, shifted back by its unfilled share: 282.74
    // × (1 − 0.75) ≈ 70.69.
    expect(Number(fill.getAttribute('stroke-dashoffset'))).toBeCloseTo(circumference / 4, 6);
    expect(fill.getAttribute('stroke')).toBe('#222222');
    expect(ring.getAttribute('aria-valuenow')).toBe('75');
  });
});
