// Adds up what `npm test` ran: the checks (typecheck, lint, build), the unit tests and the browser tests.
import { existsSync, readFileSync } from 'node:fs';

const status = Number(process.argv[2] ?? 0);
const log = existsSync('test-results/npm-test.log') ? readFileSync('test-results/npm-test.log', 'utf8') : '';
let passed = 0;
let failed = 0;

interface VitestReport {
  numPassedTests: number;
  numFailedTests: number;
}
interface PlaywrightReport {
  stats: { expected: number; unexpected: number; flaky: number; skipped: number };
}

function readJson<T>(path: string): T | undefined {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as T;
  } catch {
    return undefined;
  }
}

// Each check that ran counts once; the log shows which steps were reached.
const checks: [string, RegExp][] = [
  ['typecheck', /> .* typecheck\n/],
  ['lint', /> .* lint\n/],
  ['build', /> .* build\n/],
];
const reached = checks.filter(([, marker]) => marker.test(log)).map(([name]) => name);

const unit = readJson<VitestReport>('test-results/unit-results.json');
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
}
const e2e = readJson<PlaywrightReport>('test-results/e2e-results.json');
if (e2e) {
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
}

// A step that stopped the run counts as failed; the steps before it passed.
const stoppedEarly = status !== 0 && failed === 0;
const checkCount = reached.length;
if (stoppedEarly) {
  passed += Math.max(0, checkCount - 1);
  failed += 1;
} else {
  passed += checkCount;
}

console.log(`${passed} passed, ${failed} failed`);
