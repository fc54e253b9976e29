// Starts the production app on a free loopback port for tests and measurements.
import type { AppOptions } from '../app.ts';
import { listen, portOf, type ServerTimeouts } from '../listen.ts';

export interface RunningServer {
  /** The origin, such as "http://127.0.0.1:41234". */
  readonly origin: string;
  close(): Promise<void>;
}

export async function startServer(
  options: AppOptions & { timeouts?: ServerTimeouts } = {},
): Promise<RunningServer> {
  const server = await listen({ ...options, hostname: '127.0.0.1', port: 0 });
  return {
    origin: `http://127.0.0.1:${portOf(server)}`,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections?.();
        server.close(() => done());
      }),
  };
}
