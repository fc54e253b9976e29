import { act, render, screen } from '@testing-library/react';
import { Suspense, use } from 'react';
import { describe, expect, it } from 'vitest';
import { painted } from '@/test_kit';
import { takeFrameTurn, useFrameTurn, usePaintedValue } from './frame_turns';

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

  it('gives a turn asked in a frame that is about to paint a frame after that paint, not in it', async () => {
    let frames = 0;
    let counting = true;
    const count = () => {
      frames++;
      if (counting) requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
    let askedIn = -1;
    let takenIn = -1;
    // The first turn asks for the second in the next frame, while the wait for the paint before its own next turn
    // is already under way.
    takeFrameTurn(() => {
      requestAnimationFrame(() => {
        askedIn = frames;
        takeFrameTurn(() => void (takenIn = frames));
      });
    });
    for (let i = 0; i < 5; i++) await painted();
    counting = false;
    expect(askedIn).toBeGreaterThan(0);
    expect(takenIn).toBeGreaterThan(askedIn);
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

  it('asks for a waiting view’s turn only once what it waits for has come, so views let in together come a frame apart', async () => {
    const { rerender } = render(
      <>
        <Waiting name="a" arrived={false} />
        <Waiting name="b" arrived={false} />
      </>,
    );
    // Frames pass while both wait: no turn is spent on them meanwhile.
    for (let i = 0; i < 3; i++) await painted();
    expect(screen.queryAllByRole('paragraph')).toHaveLength(0);
    rerender(
      <>
        <Waiting name="a" arrived />
        <Waiting name="b" arrived />
      </>,
    );
    await painted();
    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual(['a']);
    await painted();
    await painted();
    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual(['a', 'b']);
  });
});

function Waiting({ name, arrived }: { name: string; arrived: boolean }) {
  const turn = useFrameTurn({ when: arrived });
  return turn && arrived ? <p>{name}</p> : null;
}

function SlicedShown({ value }: { value: number }) {
  return <p>{usePaintedValue(value, String(value), 'slices')}</p>;
}

describe('a value held back while its build is cut short', () => {
  // A view beside the held one that, while `waitFor` is set, keeps any build from being committed.
  let waitFor: Promise<void> | undefined;
  function Waits() {
    if (waitFor !== undefined) use(waitFor);
    return null;
  }
  // The held view: a text, and beside it a view that is built again with each value shown.
  function Held({ value }: { value: number }) {
    const view = (
      <>
        <p>{value}</p>
        <Waits />
      </>
    );
    return usePaintedValue(view, String(value), 'slices');
  }
  const tree = (value: number) => (
    <Suspense fallback={<p>waiting</p>}>
      <Held value={value} />
    </Suspense>
  );

  it('keeps what the page painted when a faster update comes before the build that would show the new value', async () => {
    const { rerender } = render(tree(1));
    rerender(tree(2));
    // The turn of 2 comes, but the build that shows it waits and is never committed.
    waitFor = new Promise<void>(() => {});
    await painted();
    await painted();
    expect(screen.getByRole('paragraph')).toHaveTextContent('1');
    // An update that may not wait arrives meanwhile: the page still shows 1, not the 2 of the build given up.
    waitFor = undefined;
    act(() => rerender(tree(3)));
    expect(screen.getByRole('paragraph')).toHaveTextContent('1');
    // And the latest value comes on its own turn.
    for (let i = 0; i < 4; i++) await painted();
    expect(screen.getByRole('paragraph')).toHaveTextContent('3');
  });
});
