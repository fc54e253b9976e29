// Starts the production app on a port, with time-outs that keep slow or stalled clients from holding sockets.
import { serve } from '@hono/node-server';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createApp, type AppOptions } from './app';

export interface ServerTimeouts {
  /** How long a client may take to send the request headers. */
  headersMs: number;
  /** How long a client may take to send the whole request, body included. */
  requestMs: number;
}

/** Well under Node's own defaults (60 s for headers, 300 s for a request). */
const defaultTimeouts: ServerTimeouts = { headersMs: 10_000, requestMs: 30_000 };

export interface ListenOptions extends AppOptions {
  hostname: string;
  /** 0 for a free port. */
  port: number;
  timeouts?: ServerTimeouts;
}

/** Listens and completes with the server once it accepts connections. */
export function listen(options: ListenOptions): Promise<Server> {
  const { hostname, port, timeouts = defaultTimeouts, ...app } = options;
  return new Promise((resolve, reject) => {
    const server = serve(
      {
        fetch: createApp(app).fetch,
        hostname,
        port,
        serverOptions: {
          headersTimeout: timeouts.headersMs,
          requestTimeout: timeouts.requestMs,
          // Time-outs are checked on this interval; Node's 30 s would let them run late.
          connectionsCheckingInterval: Math.min(1000, timeouts.headersMs / 2),
        },
      },
      () => resolve(server as Server),
    ) as Server;
    server.once('error', reject);
  });
}

export function portOf(server: Server): number {
  return (server.address() as AddressInfo).port;
}
