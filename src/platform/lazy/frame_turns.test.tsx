import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { painted } from '@/test_kit';
import { takeFrameTurn, usePaintedValue } from './frame_turns';

function Shown({ value, keyOf = String }: { value: number; keyOf?: (n: number) => string }) {
  return <p>{usePaintedValue(value, keyOf(value))}</p>;
}

describe('a value taken once the page has painted', () => {
  it('keeps the painted value through the new one’s first frame, then takes it', async () => {
    const { rerender } = render(<Shown value={1} />);
    expect(screen.getByText('1')).toBeInTheDocument();
    rerender(<Shown value={2} />);
    expect(screen.getByText('1')).toBeInTheDocument();
    await painted();
    expect(screen.getByText('2')).toBeInTheDocument();
  });

  it('takes the latest of several values given before a paint, and one under the same key at once', async () => {
    const { rerender } = render(<Shown value={1} keyOf={(n) => (n > 10 ? 'big' : 'small')} />);
    rerender(<Shown value={2} keyOf={(n) => (n > 10 ? 'big' : 'small')} />);
    expect(screen.getByText('2')).toBeInTheDocument();
    act(() => rerender(<Shown value={11} keyOf={(n) => (n > 10 ? 'big' : 'small')} />));
    act(() => rerender(<Shown value={12} keyOf={(n) => (n > 10 ? 'big' : 'small')} />));
    expect(screen.getByText('2')).toBeInTheDocument();
    await painted();
    expect(screen.getByText('12')).toBeInTheDocument();
  });
});

describe('frame turns', () => {
  it('holds the next turn back until a turn that returns a promise has settled, then gives it a frame', async () => {
    const taken: string[] = [];
    let finish = () => {};
    takeFrameTurn(
      () =>
        new Promise<void>((resolve) => {
          taken.push('first');
          finish = resolve;
        }),
    );
    takeFrameTurn(() => void taken.push('second'));
    await painted();
    await painted();
    await painted();
    expect(taken).toEqual(['first']);
    finish();
    await painted();
    await painted();
    expect(taken).toEqual(['first', 'second']);
  });

  it('shows held values given in slices one a frame, in the order given', async () => {
    const { rerender } = render(
      <>
        <SlicedShown value={1} />
        <SlicedShown value={10} />
      </>,
    );
    rerender(
      <>
        <SlicedShown value={2} />
        <SlicedShown value={20} />
      </>,
    );
    const shown = () => screen.getAllByRole('paragraph').map((p) => p.textContent);
    expect(shown()).toEqual(['1', '10']);
    await painted();
    expect(shown()).toEqual(['2', '10']);
    await painted();
    await painted();
    expect(shown()).toEqual(['2', '20']);
  });
});

function SlicedShown({ value }: { value: number }) {
  return <p>{usePaintedValue(value, String(value), 'slices')}</p>;
}
