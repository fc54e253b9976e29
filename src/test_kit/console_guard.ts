// Keeps the unit tests' output to what matters: every console line a test writes is held back, a line the test said it
// expects is checked off, and any other line (a React act() warning, a provider's error stack) fails the test.

export type ConsoleLevel = 'error' | 'warn' | 'log' | 'info' | 'debug';

const levels: readonly ConsoleLevel[] = ['error', 'warn', 'log', 'info', 'debug'];

interface Expected {
  level: ConsoleLevel;
  pattern: RegExp;
  seen: number;
  /** Whether the line may also not come. */
  optional?: boolean;
}

let written: { level: ConsoleLevel; text: string }[] = [];
let expected: Expected[] = [];
const matched = new Map<Expected, string[]>();

/**
 * The test lets `level` lines that match `pattern` pass, for what jsdom cannot do (decode a picture, draw on a
 * canvas): they stay out of the output, and the test does not fail whether they come or not.
 */
export function allowConsole(level: ConsoleLevel, pattern: RegExp): void {
  expected.push({ level, pattern, seen: 0, optional: true });
}

/**
 * The test expects `level` lines that match `pattern`: they stay out of the output, and the test fails unless at
 * least one comes. Yields the texts of the matching lines, for a closer look.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp): string[] {
  const entry: Expected = { level, pattern, seen: 0 };
  expected.push(entry);
  const texts: string[] = [];
  matched.set(entry, texts);
  return texts;
}

function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.stack ?? value.message;
  try {
    return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
  } catch {
    return String(value);
  }
}

/** The line the console would print: printf-style `%s`, `%d`, `%o`, `%c` … in the first argument filled in. */
function lineOf([first, ...rest]: unknown[]): string {
  if (typeof first !== 'string') return [first, ...rest].map(shown).join(' ');
  const filled = first.replace(/%[sdifoOc%]/g, (mark) => {
    if (mark === '%%') return '%';
    if (rest.length === 0) return mark;
    const value = rest.shift();
    return mark === '%c' ? '' : shown(value);
  });
  return [filled, ...rest.map(shown)].join(' ');
}

function write(level: ConsoleLevel, args: unknown[]): void {
  const text = lineOf(args);
  const entry = expected.find((e) => e.level === level && e.pattern.test(text));
  if (entry) {
    entry.seen += 1;
    matched.get(entry)?.push(text);
  } else written.push({ level, text });
}

/** Puts the guard in the console's place; the lines go nowhere until `takeConsoleFaults` reads them. */
export function installConsoleGuard(): void {
  for (const level of levels) console[level] = (...args: unknown[]) => write(level, args);
}

/** What went wrong on the console since the last call: unexpected lines, and expected ones that never came. */
export function takeConsoleFaults(): string[] {
  const faults = [
    ...written.map(
      ({ level, text }) => `unexpected console.${level}: ${text.split('\n').slice(0, 6).join('\n')}`,
    ),
    ...expected
      .filter((e) => e.seen === 0 && e.optional !== true)
      .map((e) => `expected a console.${e.level} line matching ${String(e.pattern)}, none came`),
  ];
  written = [];
  expected = [];
  matched.clear();
  return faults;
}
