import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { installConsoleGuard, takeConsoleFaults } from './console_guard';
import { installSchemeStyleMatcher, installSchemeStyleResolution } from './scheme_styles';

installSchemeStyleResolution();
installSchemeStyleMatcher();

// A console line no test expects fails the test that wrote it (see console_guard.ts).
installConsoleGuard();
const failOnConsoleFaults = () => {
  const faults = takeConsoleFaults();
  if (faults.length > 0) throw new Error(faults.join('\n\n'));
};
beforeEach(() => {
  // A spy a test left on the console is replaced, so the next test's lines are checked again.
  installConsoleGuard();
});
afterEach(failOnConsoleFaults);
afterAll(failOnConsoleFaults);
