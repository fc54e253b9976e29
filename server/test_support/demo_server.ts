// Starts the production app on a free loopback port for tests and measurements.
import { serve } from '@hono/node-server';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createApp, type AppOptions } from '../app';

export interface RunningServer {
  /** The origin, such as "http://127.0.0.1:41234". */
  readonly origin: string;
  close(): Promise<void>;
}

export function startServer(options: AppOptions = {}): Promise<RunningServer> {
  return new Promise((resolve) => {
    const server = serve({ fetch: createApp(options).fetch, hostname: '127.0.0.1', port: 0 }, () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        origin: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise<void>((done) => {
            (server as Server).closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}
