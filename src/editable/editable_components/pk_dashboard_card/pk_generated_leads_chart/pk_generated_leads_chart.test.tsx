/*
 * Checks the leads card on three levels: the rendered picture and legend, the geometry that maps a
 * point to a section, and the thickness rule for a touched section. The rendered checks read the
 * SVG attributes of the ring, while the geometry checks call sectionAt and sectionSpans directly
 * with small round numbers, so they need no layout or pointer events.
 */
import { screen } from '@testing-library/react';
import { eachCase, renderView, schemeColor, setWindowSize, viewRoot } from '@/test_kit';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { sectionAt, sectionSpans } from './pk_generated_leads_ring';
import { leadsScale, leadThickness, PkGeneratedLeadsChart } from './pk_generated_leads_chart';
import { chartMarkOnCard } from '@/template/default_template/structure/readable_colors';

describe('the generated leads card', () => {
  // A function rather than a constant, because the circles exist only after a test has rendered
  // the card.
  const sections = () => [
    ...viewRoot().querySelectorAll<SVGCircleElement>('[data-leads-ring] [data-ring-section]'),
  ];

  eachCase(
    [
      { name: 'a phone keeps the full size', width: 400, scale: 1 },
      { name: 'a tablet shrinks to 0.6', width: 600, scale: 0.6 },
      { name: 'a large tablet shrinks to 0.6', width: 1000, scale: 0.6 },
      { name: 'a medium computer keeps the full size', width: 1200, scale: 1 },
    ],
    ({ width, scale }) => {
      renderView(<PkGeneratedLeadsChart />, { width });
      // Asked after the render, since the scale depends on the window width given to renderView.
      expect(leadsScale()).toBe(scale);
      // Each section is stroked along its middle: the hole's radius and half its thickness.
      for (const section of sections())
        expect(Number(section.getAttribute('r'))).toBeCloseTo(
          InitialDims.space9 * scale + InitialDims.space5 / 2,
        );
      // Puts a wide window back, so that the width of one case does not stay set for what runs
      // next.
      setWindowSize(1440, 900);
    },
  );

  it('shows its figures and its donut at once: 59 and 41 of the turn from the top, in the section colours', () => {
    renderView(<PkGeneratedLeadsChart />);
    expect(screen.getByText('4,350')).toBeInTheDocument();
    expect(screen.getByText('148')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Generated leads' })).toBeInTheDocument();
    // The path length is set to 100, so dashes read as percentages: the second section is 41 long
    // and is moved on by the 59 before it. The first offset is computed as minus zero, which is
    // written as 0.
    expect(
      sections().map((s) => [s.getAttribute('stroke-dasharray'), s.getAttribute('stroke-dashoffset')]),
    ).toEqual([
      ['59 100', '0'],
      ['41 100', '-59'],
    ]);
    expect(sections().map((s) => schemeColor(s.style.stroke))).toEqual(
      [InitialStyle.primaryColor, InitialStyle.specificColor].map((c) => schemeColor(chartMarkOnCard(c))),
    );
  });

  it('finds the section under a point: by its share of the turn and between the hole and its thickness', () => {
    // With a hole of 40 and widths of 10 and 20, the first section covers radii 40 to 50 and the
    // second 40 to 60.
    const hole = 40;
    const widths = [10, 20];
    const at = (x: number, y: number) => sectionAt(x, y, [59, 41], hole, widths);
    // Right of the centre lies a quarter of the turn on: the first section; left, three quarters: the second.
    expect(at(45, 0)).toBe(0);
    // The angle comes out as minus a quarter turn and is wrapped to 0.75, past the border at 0.59.
    expect(at(-45, 0)).toBe(1);
    // The hole, beyond the first section's thickness but within the second's, and beyond both.
    expect(at(0, 30)).toBe(-1);
    // Radius 55 is too far out for the first section, yet the same distance on the left, in the
    // next check, still hits the thicker second one.
    expect(at(55, 0)).toBe(-1);
    expect(at(-55, 0)).toBe(1);
    expect(at(0, -70)).toBe(-1);
    // Just left of the top the second section ends, just right of it the first begins.
    expect(at(-1, -45)).toBe(1);
    expect(at(1, -45)).toBe(0);
    // Values are weights and need not add up to 100: 1 of 4 ends at 0.25.
    expect(sectionSpans([1, 3])).toEqual([
      { from: 0, to: 0.25 },
      { from: 0.25, to: 1 },
    ]);
  });

  it('grows only the touched section, from space5 to space7', () => {
    renderView(<span />);
    expect(leadThickness(1)).toEqual([InitialDims.space5, InitialDims.space7]);
    expect(leadThickness(-1)).toEqual([InitialDims.space5, InitialDims.space5]);
  });

  it('gives the legend one entry per section, in the section colours', () => {
    renderView(<PkGeneratedLeadsChart />);
    const dots = [...viewRoot().querySelectorAll('[data-chart-indicator-entry] circle')].map((c) =>
      c.getAttribute('fill'),
    );
    expect(dots).toEqual([InitialStyle.primaryColor, InitialStyle.specificColor].map(chartMarkOnCard));
    // Both legend entries carry the same text, so a query for a single match would throw here.
    expect(screen.getAllByText('Lorem Ipsum is simply')).toHaveLength(2);
  });
});
