// `npm test`: the checks (typecheck, lint), the unit tests, the build and the browser tests, stopping at the first
// step that fails, then one closing line "N passed, N failed" over all of them.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

interface VitestReport {
  numPassedTests: number;
  numFailedTests: number;
}
interface PlaywrightReport {
  stats: { expected: number; unexpected: number; flaky: number; skipped: number };
}

/** The steps in order; those with a report count its tests, the others count once. */
const steps: { script: string; report?: string }[] = [
  { script: 'typecheck' },
  { script: 'lint' },
  { script: 'test:unit', report: 'test-results/unit-results.json' },
  { script: 'build' },
  { script: 'test:browser', report: 'test-results/e2e-results.json' },
];

function readJson<T>(path: string): T | undefined {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as T;
  } catch {
    return undefined;
  }
}

/** Passed and failed counts of a step's report, or undefined when it wrote none. */
function counted(report: string): [number, number] | undefined {
  if (report.includes('unit')) {
    const unit = readJson<VitestReport>(report);
    return unit && [unit.numPassedTests, unit.numFailedTests];
  }
  const e2e = readJson<PlaywrightReport>(report);
  return e2e && [e2e.stats.expected + e2e.stats.flaky, e2e.stats.unexpected];
}

// Reports of an earlier run must not be counted again.
for (const { report } of steps) if (report) rmSync(report, { force: true });

let passed = 0;
let failed = 0;
let status = 0;
for (const { script, report } of steps) {
  const run = spawnSync('npm', ['run', script], { stdio: 'inherit' });
  const code = run.status ?? 1;
  const tests = report ? counted(report) : undefined;
  if (tests) {
    passed += tests[0];
    failed += tests[1];
  } else if (code === 0) passed += 1;
  // A step that failed without a failed test to show for it (it stopped before its tests) counts as one.
  if (code !== 0 && (tests === undefined || tests[1] === 0)) failed += 1;
  if (code !== 0) {
    status = code;
    break;
  }
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(status);
