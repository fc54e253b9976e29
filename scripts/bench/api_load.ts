// Measures the demo data service's request throughput on loopback with autocannon; prints requests per second.
// Usage: npx tsx scripts/bench/api_load.ts [seconds per route, default 5]
import { createRequire } from 'node:module';
import { startServer } from '../../server/test_support/demo_server';

/**
 * Holds just the fields the report line prints; latencies are in milliseconds.
 */
interface LoadResult {
  requests: { average: number; total: number };
  latency: { p50: number; p99: number };
  non2xx: number;
  errors: number;
}

type Autocannon = (
  options: Record<string, unknown>,
  done: (error: unknown, result: LoadResult) => void,
) => unknown;
// autocannon ships no type declarations; the little used here is typed above.
const autocannon = createRequire(import.meta.url)('autocannon') as Autocannon;

/**
 * A missing, non-numeric or zero argument falls back to 5, and the rest is clamped to 1 to 60: "0"
 * gives 5, "0.2" gives 1, "300" gives 60.
 */
const seconds = Math.min(Math.max(Number(process.argv[2] ?? 5) || 5, 1), 60);

/**
 * Rejects only when autocannon hands its callback an error; failed requests and non-2xx replies
 * still resolve, as counts in the result.
 */
function run(options: Record<string, unknown>): Promise<LoadResult> {
  return new Promise((resolve, reject) => {
    autocannon(options, (error, result) => (error ? reject(error) : resolve(result)));
  });
}

const server = await startServer({ demo: { pictures: ['/assets/images/sample.png'] } });
try {
  const routes = [
    { name: 'GET  dummy/images?page=2', url: `${server.origin}/api/dummy/images?page=2` },
    {
      name: 'POST dummy/table-data',
      url: `${server.origin}/api/dummy/table-data`,
      method: 'POST',
      headers: { accept: 'application/json', 'content-type': 'application/json' },
      body: JSON.stringify({ search: 'river', page: '1' }),
    },
  ];
  // Each run is awaited before the next, so the routes never compete for the server; `name` is
  // just the printed label and stays out of autocannon's options.
  for (const { name, ...target } of routes) {
    // With pipelining at 1, at most 20 requests are in flight at once.
    const result = await run({ ...target, connections: 20, pipelining: 1, duration: seconds });
    console.log(
      `${name}: ${Math.round(result.requests.average)} requests/s ` +
        `(${result.requests.total} in ${seconds} s, p50 ${result.latency.p50} ms, p99 ${result.latency.p99} ms, ` +
        `non-2xx ${result.non2xx}, errors ${result.errors})`,
    );
  }
} finally {
  await server.close();
}
