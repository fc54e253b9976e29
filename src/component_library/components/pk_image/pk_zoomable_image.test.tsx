/*
 * Checks that the zooming picture, its three text lines and its sliders stay on one shared value,
 * whichever input changes it. One test steps a slider by keyboard and reads both the line and the
 * picture's CSS transform. The other sends raw touch events to the stage and reads the line and
 * the slider.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderView } from '@/test_kit';
import { PkZoomingImage } from './pk_zoomable_image';

const picture = '/packages/pk_panelora_components/assets/images/img3.jpg';

describe('PkZoomingImage', () => {
  it('labels its three lines with the start value and moves the picture when a slider moves', () => {
    const { container } = renderView(
      <div style={{ height: 350 }}>
        <PkZoomingImage
          imageProvider={picture}
          rotationTitle="Rotation"
          scaleTitle="Scale"
          positionTitle="Position"
        />
      </div>,
    );
    // Queries the panel again on each call, so a call after an event sees the updated text.
    const lines = () =>
      [...container.querySelectorAll('[data-zoom-panel] [data-pk-text]')].map((e) => e.textContent);
    expect(lines()).toEqual(['Rotation 0.0', 'Scale 1.0', 'Position Offset(0.0, 0.0)']);
    const rotation = screen.getByRole('slider', { name: 'Rotation' });
    expect(rotation).toHaveAttribute('aria-valuemin', String(-2 * Math.PI));
    expect(screen.getByRole('slider', { name: 'Scale' })).toHaveAttribute('aria-valuemax', '10');
    // One arrow key press adds the slider's step of 0.01 to the starting rotation of 0.
    fireEvent.keyDown(rotation, { key: 'ArrowRight' });
    expect(lines()[0]).toBe('Rotation 0.01');
    expect(container.querySelector<HTMLElement>('[data-zoom-picture]')!.style.transform).toBe(
      'rotate(0.01rad)',
    );
  });

  it('a two-finger twist turns the picture, and the rotation line follows', () => {
    const { container } = renderView(
      <PkZoomingImage
        imageProvider={picture}
        rotationTitle="Rotation"
        scaleTitle="Scale"
        positionTitle="Position"
      />,
    );
    const stage = container.querySelector('[data-pk-zooming-image] > [dir="ltr"]')!;
    const touches = (...points: [number, number][]) =>
      points.map(([clientX, clientY]) => ({ clientX, clientY }));
    // The line between the fingers starts at angle 0 and ends pointing straight down, at
    // atan2(100, 0) = π/2. Starting from rotation 0, that gives about 1.5708 radians, which
    // lifting one finger leaves in place.
    fireEvent.touchStart(stage, { touches: touches([0, 0], [100, 0]) });
    fireEvent.touchMove(stage, { touches: touches([0, 0], [0, 100]) });
    fireEvent.touchEnd(stage, { touches: touches([0, 0]) });
    const first = container.querySelector('[data-zoom-panel] [data-pk-text]')!.textContent!;
    // Splitting at the space works because the title is a single word, which leaves the number at
    // index 1.
    expect(Number(first.split(' ')[1])).toBeCloseTo(Math.PI / 2, 5);
    expect(screen.getByRole('slider', { name: 'Rotation' })).toHaveAttribute(
      'aria-valuenow',
      String(Math.PI / 2),
    );
  });
});
