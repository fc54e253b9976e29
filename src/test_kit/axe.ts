// Accessibility check of a rendered view with axe-core; rules jsdom cannot judge are switched off.
import axe from 'axe-core';

export interface AxeOptions {
  /** Rule ids to skip on top of the ones jsdom cannot judge. */
  skip?: readonly string[];
}

const unjudgeableInJsdom = ['color-contrast', 'region', 'landmark-one-main', 'page-has-heading-one'];

/** The violations axe finds in `element`, as "rule: target" lines (empty when none). */
export async function axeViolations(
  element: Element = document.body,
  options: AxeOptions = {},
): Promise<string[]> {
  const rules = Object.fromEntries(
    [...unjudgeableInJsdom, ...(options.skip ?? [])].map((id) => [id, { enabled: false }]),
  );
  const results = await axe.run(element, { rules });
  return results.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} (${v.help})`));
}

/** Fails the test with the list of violations when axe finds any. */
export async function expectAccessible(
  element: Element = document.body,
  options: AxeOptions = {},
): Promise<void> {
  expect(await axeViolations(element, options)).toEqual([]);
}
