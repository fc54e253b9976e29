// Starts and stops the production server as its own process for the benchmark, on BENCH_PORT (or PORT) when set.
import { spawn, type ChildProcess } from 'node:child_process';
import { connect, createServer } from 'node:net';

export interface BenchServer {
  readonly origin: string;
  /** Stops the server and completes once its process has exited. */
  stop(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

/** The port named by BENCH_PORT or PORT, else a free one. */
export async function benchPort(): Promise<number> {
  const setting = (process.env.BENCH_PORT ?? process.env.PORT ?? '').trim();
  if (setting === '') return freePort();
  const port = Number(setting);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new RangeError(`BENCH_PORT must be a whole number from 1 to 65535, not "${setting}"`);
  return port;
}

/** Whether something accepts connections on the port; a bare connection, so no file is asked for yet. */
function accepts(port: number): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect(port, '127.0.0.1', () => {
      socket.destroy();
      done(true);
    });
    socket.on('error', () => done(false));
  });
}

/** Stops the server's process group; completes once the port is free again (the launcher may exit first). */
async function stopProcess(server: ChildProcess, port: number): Promise<void> {
  if (server.exitCode === null && server.pid !== undefined) {
    const exited = new Promise<void>((done) => server.once('exit', () => done()));
    try {
      process.kill(-server.pid, 'SIGTERM');
      await exited;
    } catch {
      // already gone
    }
  }
  const until = Date.now() + 15_000;
  while ((await accepts(port)) && Date.now() < until) await new Promise((r) => setTimeout(r, 50));
}

/** Serves `distDir` on `port`; completes once the server accepts connections. */
export function startBenchServer(root: string, distDir: string, port: number): Promise<BenchServer> {
  return startScript(root, 'server/start.ts', { PORT: String(port), DIST_DIR: distDir }, port);
}

/**
 * The control of the load measures: a bare Node server that answers `paths` with the bytes the panel's server
 * sends for them, started the same way, on a free port.
 */
export async function startBareServer(root: string, distDir: string, paths: string[]): Promise<BenchServer> {
  const port = await freePort();
  return startScript(
    root,
    'scripts/bench/bare_server.ts',
    { PORT: String(port), DIST_DIR: distDir, BARE_PATHS: paths.join(',') },
    port,
  );
}

async function startScript(
  root: string,
  script: string,
  env: Record<string, string>,
  port: number,
): Promise<BenchServer> {
  if (await accepts(port)) throw new Error(`Port ${port} is already in use; set BENCH_PORT to another one.`);
  const server = spawn('npx', ['tsx', script], {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const until = Date.now() + 30_000;
  while (Date.now() < until) {
    if (await accepts(port))
      return { origin: `http://127.0.0.1:${port}`, stop: () => stopProcess(server, port) };
    if (server.exitCode !== null) break;
    await new Promise((r) => setTimeout(r, 100));
  }
  await stopProcess(server, port);
  throw new Error('The server did not start.');
}
