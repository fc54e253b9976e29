/*
 * Checks the forth-and-back value as plain numbers, and the blink and circular indicators through
 * the custom properties they set on their outer element. Default sizes and colours are compared
 * with the tokens the components read, while literal colours show that a passed colour comes
 * through. The shared scheme, direction and accessibility checks run at the end.
 */
import { itIsAccessible, itSupportsSchemeAndDirection, renderView, schemeColor, setScheme } from '@/test_kit';
import { InitialDims } from '@/template/default_template/structure/initial_dims';
import { InitialStyle } from '@/template/default_template/structure/initial_style';
import { contrastRatio } from '@/kernel/structure/contrast';
import { blinkPulse, pingPong, PkBlinkWaitingIndicator, PkCircularWaitingIndicator } from '.';

const varsOf = (el: Element | null) => (el as HTMLElement).style;

describe('waiting indicators', () => {
  it.each([
    [0, 0],
    [200, 0.5],
    [400, 1],
    [500, 0.75],
    [800, 0],
    [1000, 0.5],
  ])('the forth-and-back value after %i ms of 400 ms legs is %d', (ms, value) => {
    // At 500 ms, floor(500 / 400) gives leg 1, of which 100 / 400 = 0.25 has passed; odd legs run
    // back, so the value is 1 - 0.25 = 0.75.
    expect(pingPong(ms, 400)).toBeCloseTo(value, 6);
  });

  it.each(['light', 'dark'] as const)(
    'blink: both ends of the pulse stand out from the %s card',
    (scheme) => {
      renderView(<PkBlinkWaitingIndicator />, { scheme });
      // Without arguments this uses the same defaults as the disc just rendered, under the scheme
      // that render was given.
      const { from, to } = blinkPulse();
      expect(contrastRatio(from, InitialStyle.cardColor)).toBeGreaterThanOrEqual(3);
      expect(contrastRatio(to, InitialStyle.cardColor)).toBeGreaterThanOrEqual(3);
    },
  );

  it('blink with a colour runs to that colour; a scheme change does not reach a running disc', () => {
    renderView(<PkBlinkWaitingIndicator color="#123456" />);
    const style = () => varsOf(document.querySelector('[data-waiting-indicator="blink"]'));
    const from = style().getPropertyValue('--blink-from');
    // Holds only while #123456 itself stands out enough from the card; otherwise a nearby shade
    // would be set instead.
    expect(style().getPropertyValue('--blink-to')).toBe('#123456');
    setScheme('dark');
    // The pulse is kept in state from the first render, so later renders reuse its colours.
    expect(style().getPropertyValue('--blink-from')).toBe(from);
  });

  it('circular: a square of the given side in the given colour, primary by default', () => {
    renderView(
      <>
        <PkCircularWaitingIndicator size={InitialDims.space10} />
        <PkCircularWaitingIndicator color="#ff0000" />
      </>,
    );
    const [sized, coloured] = document.querySelectorAll('[data-waiting-indicator="circular"]');
    expect(varsOf(sized!).getPropertyValue('--spinner-size')).toBe(`${InitialDims.space10}px`);
    expect(schemeColor(varsOf(sized!).getPropertyValue('--spinner-color'))).toBe(
      schemeColor(InitialStyle.primaryColor),
    );
    expect(varsOf(coloured!).getPropertyValue('--spinner-size')).toBe(`${InitialDims.space5}px`);
    expect(schemeColor(varsOf(coloured!).getPropertyValue('--spinner-color'))).toBe('#ff0000');
  });
});

describe('the circular indicator keeps the common promises', () => {
  itSupportsSchemeAndDirection(() => <PkCircularWaitingIndicator />);
  itIsAccessible(() => <PkCircularWaitingIndicator />);
});

describe('the blink indicator keeps the common promises', () => {
  // A running disc keeps the colours it started with (see above).
  itSupportsSchemeAndDirection(() => <PkBlinkWaitingIndicator />, { scheme: false });
  itIsAccessible(() => <PkBlinkWaitingIndicator />);
});
