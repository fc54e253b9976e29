import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { e2eBuildDir } from './scripts/vite/e2e_build.ts';

/** The Chromium to drive: PANELORA_CHROMIUM, else the one on PATH (Debian's /usr/bin/chromium). */
function chromiumPath(): string {
  const fromSetting = process.env.PANELORA_CHROMIUM;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error(
    'No Chromium found: install it (Debian: apt-get install chromium) or set PANELORA_CHROMIUM.',
  );
}

const port = Number(process.env.E2E_PORT ?? 5181);
// The browser tests serve a test build of their own: the app plus the component gallery, which the
// production build (`npm run build`, dist/) leaves out.
const testBuild = e2eBuildDir;
const baseURL = process.env.BASE_URL ?? `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  // Kept apart from the other reports in test-results/, which a run must not wipe.
  outputDir: 'test-results/e2e',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e-results.json' }]],
  use: {
    baseURL,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    viewport: { width: 1440, height: 900 },
  },
  webServer: process.env.BASE_URL
    ? undefined
    : {
        command:
          `npx vite build --mode e2e --logLevel warn && ` +
          `PORT=${port} DIST_DIR=${testBuild} npx tsx server/start.ts`,
        url: `${baseURL}/`,
        reuseExistingServer: false,
        timeout: 180_000,
      },
});
