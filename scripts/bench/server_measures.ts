// The server's measures: its throughput under load (requests per second and the 99th-percentile latency at 100
// connections), set against a bare Node server serving the same bytes in the same run, and how a server that has
// just started serves its first visitor against a warm one.
import type { Browser } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { Row } from './bench_lib';
import type { BenchServer } from './bench_server';

interface LoadResult {
  requests: { average: number };
  latency: { p99: number };
  non2xx: number;
  errors: number;
}

type Autocannon = (
  options: Record<string, unknown>,
  done: (error: unknown, result: LoadResult) => void,
) => unknown;
// autocannon ships no type declarations; the little used here is typed above.
const autocannon = createRequire(import.meta.url)('autocannon') as Autocannon;

const connections = 100;
const loadSeconds = Math.min(Math.max(Number(process.env.BENCH_LOAD_SECONDS ?? 5) || 5, 1), 60);
const browserEncodings = 'gzip, deflate, br, zstd';

function load(options: Record<string, unknown>): Promise<LoadResult> {
  return new Promise((resolve, reject) => {
    autocannon({ connections, pipelining: 1, duration: loadSeconds, ...options }, (error, result) =>
      error ? reject(error) : resolve(result),
    );
  });
}

/** The served path of the entry script of the build's index.html. */
export function hashedScript(distDir: string): string {
  const match = /<script[^>]+src="(\/static\/[^"]+\.js)"/.exec(
    readFileSync(join(distDir, 'index.html'), 'utf8'),
  );
  if (!match?.[1]) throw new Error('The build has no entry script.');
  return match[1];
}

/** The served path of the first demo video or audio file of the build. */
function mediaFile(distDir: string): string {
  const folder = 'assets/media';
  const found = readdirSync(join(distDir, folder), { recursive: true, encoding: 'utf8' })
    .filter((f) => /\.(mp4|mp3)$/.test(f))
    .sort();
  if (!found[0]) throw new Error('The build has no demo media.');
  return `/${folder}/${found[0].split('\\').join('/')}`;
}

/** The least share of the bare server's throughput that the panel's server keeps for a page and a script. */
const bareShareFloor = 0.5;

/**
 * Req/s and p99 rows of the page, a hashed file, a media range and each demo endpoint; for the page and the script
 * also the throughput of the bare server at `bareOrigin` and the panel's share of it.
 */
export async function loadRows(origin: string, distDir: string, bareOrigin: string): Promise<Row[]> {
  const compared: { name: string; path: string }[] = [
    { name: 'GET /', path: '/' },
    { name: 'GET hashed script', path: hashedScript(distDir) },
  ];
  const rows: Row[] = [];
  for (const { name, path } of compared) {
    const options = (base: string) => ({
      url: base + path,
      headers: { 'accept-encoding': browserEncodings },
    });
    // Taken in turns, so that a change in the machine's load falls on both alike.
    const ours: number[] = [];
    const bare: number[] = [];
    for (let round = 0; round < 2; round++) {
      ours.push((await load(options(origin))).requests.average);
      bare.push((await load(options(bareOrigin))).requests.average);
    }
    const label = `load, ${connections} connections: ${name}`;
    rows.push(
      { metric: `${label}: bare Node server, same bytes`, samples: bare, unit: 'req/s' },
      {
        metric: `${label}: panel server / bare Node server`,
        samples: ours.map((o, i) => o / bare[i]!),
        unit: 'x',
        floor: bareShareFloor,
      },
    );
  }
  const targets: { name: string; options: Record<string, unknown> }[] = [
    { name: 'GET /', options: { url: `${origin}/`, headers: { 'accept-encoding': browserEncodings } } },
    {
      name: 'GET hashed script',
      options: { url: origin + hashedScript(distDir), headers: { 'accept-encoding': browserEncodings } },
    },
    {
      name: 'GET media range',
      options: { url: origin + mediaFile(distDir), headers: { range: 'bytes=0-65535' } },
    },
    {
      name: 'GET /api/dummy/images?page=2',
      options: { url: `${origin}/api/dummy/images?page=2`, headers: { 'accept-encoding': browserEncodings } },
    },
    {
      name: 'POST /api/dummy/table-data',
      options: {
        url: `${origin}/api/dummy/table-data`,
        method: 'POST',
        headers: { 'content-type': 'application/json', 'accept-encoding': browserEncodings },
        body: JSON.stringify({ search: 'river', page: '1' }),
      },
    },
  ];
  for (const { name, options } of targets) {
    const result = await load(options);
    const failed = result.non2xx + result.errors;
    const label = `load, ${connections} connections: ${name}${failed > 0 ? ` (${failed} failed)` : ''}`;
    rows.push(
      { metric: `${label}: throughput`, samples: [result.requests.average], unit: 'req/s' },
      { metric: `${label}: p99 latency`, samples: [result.latency.p99], unit: 'ms' },
    );
  }
  return rows;
}

async function firstPaint(browser: Browser, origin: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 1440, height: 900 } });
  const page = await context.newPage();
  await page.goto(`${origin}/`, { waitUntil: 'load' });
  // Source text, not a function: functions compiled for Node may not survive the trip.
  const fcp = (await page.evaluate(`new Promise((resolve) => {
    const poll = () => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      if (paint) resolve(paint.startTime);
      else setTimeout(poll, 20);
    };
    poll();
  })`)) as number;
  await context.close();
  return fcp;
}

/** First paint of the first load after a server start and of the load after it, each start a new server. */
export async function restartRows(
  browser: Browser,
  start: () => Promise<BenchServer>,
  runs: number,
): Promise<Row[]> {
  const first: number[] = [];
  const warm: number[] = [];
  for (let i = 0; i < runs; i++) {
    const server = await start();
    try {
      first.push(await firstPaint(browser, server.origin));
      warm.push(await firstPaint(browser, server.origin));
    } finally {
      await server.stop();
    }
  }
  return [
    { metric: 'server just started: first paint of the first load', samples: first, unit: 'ms' },
    { metric: 'server just started: first paint of the next load', samples: warm, unit: 'ms' },
    {
      metric: 'server just started: first load / next load',
      samples: first.map((f, i) => f / warm[i]!),
      unit: 'x',
      budget: 1.3,
    },
  ];
}
