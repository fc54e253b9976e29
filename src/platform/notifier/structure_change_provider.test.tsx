import { render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { structureChangeProvider, useStructureChangeProvider } from './structure_change_provider';

let builds = 0;
function Counted() {
  const provider = useStructureChangeProvider();
  builds++;
  return <span>{provider.code}</span>;
}

// What runs when, as in a browser: outside act, which would flush every update at once.
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
const wasAct = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
beforeEach(() => (actEnvironment.IS_REACT_ACT_ENVIRONMENT = false));
afterEach(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasAct;
  structureChangeProvider.reset();
});

describe('the language notifier', () => {
  it('rebuilds its views for a new language at once, and for the language in force in slices after', async () => {
    const { container } = render(<Counted />);
    await waitFor(() => expect(builds).toBeGreaterThan(0));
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
  });
});
