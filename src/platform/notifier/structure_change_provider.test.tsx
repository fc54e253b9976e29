import { render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { takeFrameTurn } from '@/platform/lazy/frame_turns';
import {
  QuietRebuilds,
  structureChangeProvider,
  useQuietRebuilds,
  useStructureChangeProvider,
} from './structure_change_provider';

let builds = 0;
function Counted() {
  const provider = useStructureChangeProvider();
  builds++;
  return <span>{provider.code}</span>;
}

/** Stands where the application view does: everything below it builds again with it. */
function Root({ children }: { children: ReactNode }) {
  useStructureChangeProvider();
  return <QuietRebuilds value={useQuietRebuilds()}>{children}</QuietRebuilds>;
}

/** Renders a counted view under the stand-in application view, once it has built. */
async function shown() {
  const result = render(
    <Root>
      <Counted />
    </Root>,
  );
  await waitFor(() => expect(builds).toBeGreaterThan(0));
  return result;
}

// What runs when, as in a browser: outside act, which would flush every update at once.
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
const wasAct = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
beforeEach(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  builds = 0;
});
afterEach(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasAct;
  structureChangeProvider.reset();
});

describe('the language notifier', () => {
  it('rebuilds every view for a new language at once, and for the language in force on a frame turn after', async () => {
    const { container } = await shown();
    builds = 0;

    // A new language: built before anything else runs (the same turn's microtasks).
    structureChangeProvider.setLanguage('fa', 'FA');
    await Promise.resolve();
    expect(container.textContent).toBe('FA');
    expect(builds).toBe(1);

    // The same language told again: not in that turn, but built again all the same.
    builds = 0;
    structureChangeProvider.setLanguage('fa', 'FA');
    await Promise.resolve();
    expect(builds).toBe(0);
    await waitFor(() => expect(builds).toBe(1));
    expect(container.textContent).toBe('FA');
  });

  it('takes its turn among the frame turns: after those asked before, and before those asked after', async () => {
    await shown();
    builds = 0;
    // Whatever an earlier test left on the turns has had its turn.
    await new Promise<void>((resolve) => takeFrameTurn(resolve));
    builds = 0;
    const seen: string[] = [];
    takeFrameTurn(() => void seen.push(`before, ${builds} builds`));
    structureChangeProvider.setLanguage('en', 'EN');
    takeFrameTurn(() => void seen.push(`after, ${builds} builds`));
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toEqual(['before, 0 builds', 'after, 1 builds']);
  });

  // Last: once the user has acted, it stays so for the rest of the file.
  it('makes a rebuild still waiting at once when the user acts, before the action is handled, and later ones at once', async () => {
    await shown();
    await new Promise<void>((resolve) => takeFrameTurn(resolve));
    // A turn held for a while keeps the rebuild waiting behind it.
    let release = () => {};
    takeFrameTurn(() => new Promise<void>((resolve) => (release = resolve)));
    await new Promise((resolve) => setTimeout(resolve, 50));
    builds = 0;
    structureChangeProvider.setLanguage('en', 'EN');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(builds).toBe(0);
    let buildsWhenHandled = -1;
    const handle = () => (buildsWhenHandled = builds);
    window.addEventListener('pointerdown', handle);
    window.dispatchEvent(new Event('pointerdown'));
    window.removeEventListener('pointerdown', handle);
    expect(buildsWhenHandled).toBe(1);
    release();
    // The turn it would have taken builds nothing more.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(builds).toBe(1);
    // Told again now, it builds at once.
    structureChangeProvider.setLanguage('en', 'EN');
    await waitFor(() => expect(builds).toBe(2));
  });
});
