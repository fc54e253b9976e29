// `npm test`: the checks (typecheck and lint side by side), the unit tests, the build and the browser tests, stopping
// after the first stage that fails, then one closing line "N passed, N failed" over all of them. Each step says its
// name as it starts and its time as it ends.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

interface VitestReport {
  numPassedTests: number;
  numFailedTests: number;
}
interface PlaywrightReport {
  stats: { expected: number; unexpected: number; flaky: number; skipped: number };
}

interface Step {
  script: string;
  /** A step with a report counts its tests, the others count once. */
  report?: string;
}

/** The stages in order; the steps of one stage run side by side. */
const stages: Step[][] = [
  [{ script: 'typecheck' }, { script: 'lint' }],
  [{ script: 'test:unit', report: 'test-results/unit-results.json' }],
  [{ script: 'build' }],
  [{ script: 'test:browser', report: 'test-results/e2e-results.json' }],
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
for (const { report } of stages.flat()) if (report) rmSync(report, { force: true });

const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

/**
 * Runs one step; a step alone in its stage writes straight through, one beside others keeps its output until it
 * ends, so that two logs never interleave.
 */
function run(script: string, alone: boolean): Promise<number> {
  const started = Date.now();
  console.log(`▶ ${script}`);
  return new Promise((done) => {
    const child = spawn('npm', ['run', script], { stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'] });
    const output: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('close', (code) => {
      if (!alone) process.stdout.write(Buffer.concat(output));
      console.log(`■ ${script}: ${code === 0 ? 'done' : 'failed'} in ${seconds(started)}`);
      done(code ?? 1);
    });
  });
}

let passed = 0;
let failed = 0;
let status = 0;
const started = Date.now();
for (const stage of stages) {
  const codes = await Promise.all(stage.map(({ script }) => run(script, stage.length === 1)));
  stage.forEach(({ report }, index) => {
    const code = codes[index];
    const tests = report ? counted(report) : undefined;
    if (tests) {
      passed += tests[0];
      failed += tests[1];
    } else if (code === 0) passed += 1;
    // A step that failed without a failed test to show for it (it stopped before its tests) counts as one.
    if (code !== 0 && (tests === undefined || tests[1] === 0)) failed += 1;
    if (code !== 0 && status === 0) status = code;
  });
  if (status !== 0) break;
}

console.log(`All steps: ${seconds(started)}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(status);
