import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { painted } from '@/test_kit';
import { usePaintedValue } from './frame_turns';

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
